/*
 * Lists the patients held in the shared user store and offers to add, edit, delete or make one the
 * default. The screen holds no list of its own: the actions are given the store, and `PatientList`
 * observes it. Loading on focus also covers the return from the form, so an edit made there shows
 * up without a message between the screens.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { ListEmptyComponent, NaviBar } from '@/components';
import ConfirmDialog from '@/components/ConfirmDialog';
import type { UserInfoStore } from '@/pages/mine/UserInfoStore';
import type { PatientRecord } from '@/services/models';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { getBottomBarHeight, px2rem } from '@/utils/screen';
import { PatientCard } from './PatientCard';
import { loadPatients, removePatient, setDefault } from './patientActions';

/**
 * The store is passed instead of the list, so that the list is read inside the observer and not in
 * the screen around it.
 */
interface ListProps {
  store: UserInfoStore;
  onSetDefault(patient: PatientRecord): void;
  onEdit(patient: PatientRecord): void;
  onDelete(patient: PatientRecord): void;
}

/**
 * Ids are turned into text because FlatList expects string keys; they must be unique within the
 * list.
 */
const keyOf = (patient: PatientRecord) => String(patient.id);

/** The cards, redrawn when the store's list changes. */
const PatientList = observer(function PatientListView({
  store,
  onSetDefault,
  onEdit,
  onDelete,
}: ListProps) {
  // Reading `myHomePatientList` here is what subscribes this component. The screen itself is no
  // observer and does not redraw when the list is replaced.
  return (
    <FlatList
      data={store.myHomePatientList}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <PatientCard
          patient={item}
          onSetDefault={onSetDefault}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      )}
      ListEmptyComponent={<ListEmptyComponent />}
      contentContainerStyle={styles.list}
    />
  );
});

/** The family patients, reloaded each time the screen gains focus. */
export default function HealthRecordsScreen({ navigation }: ScreenProps<'healthRecords'>) {
  const { UserInfoStore } = useStores();

  // The callback must be stable: `useFocusEffect` runs again whenever it changes, so without
  // `useCallback` each redraw in focus would load the list anew.
  useFocusEffect(
    useCallback(() => {
      // Called as a statement without returning its result, since a returned value would be taken
      // as the effect's cleanup.
      loadPatients(UserInfoStore);
    }, [UserInfoStore]),
  );

  const onSetDefault = useCallback(
    (patient: PatientRecord) => setDefault(patient, UserInfoStore),
    [UserInfoStore],
  );
  // Hands over a shallow copy, so the form's parameter is not the store's own record. `action`
  // must be 'edit' for the form to use the id; the add button navigates without parameters.
  const onEdit = useCallback(
    (patient: PatientRecord) =>
      navigation.navigate('addVisitor', { item: { ...patient }, action: 'edit' }),
    [navigation],
  );
  const onDelete = useCallback(
    (patient: PatientRecord) =>
      ConfirmDialog({
        content: '确定要删除该就诊人吗？',
        // The removal hangs on the right button alone; opening the dialog changes nothing.
        onPressRightBtn: () => removePatient(patient, UserInfoStore),
      }),
    [UserInfoStore],
  );

  return (
    <View style={styles.page}>
      <NaviBar title="健康档案" />
      <PatientList
        store={UserInfoStore}
        onSetDefault={onSetDefault}
        onEdit={onEdit}
        onDelete={onDelete}
      />
      <View style={styles.bottomBar}>
        <TouchableOpacity
          testID="add-patient"
          accessibilityRole="button"
          accessibilityLabel="添加就诊人"
          style={styles.addButton}
          onPress={() => navigation.navigate('addVisitor')}
        >
          <Text style={styles.addText}>添加就诊人</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few cards or none, giving
 * the empty view the full space. The bottom bar adds the system bar's height to its padding to
 * keep the button above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  list: { paddingBottom: px2rem(20), flexGrow: 1 },
  bottomBar: {
    alignItems: 'center',
    paddingTop: px2rem(10),
    paddingBottom: px2rem(10) + getBottomBarHeight(),
    backgroundColor: colors.whiteBackground,
  },
  addButton: {
    width: px2rem(180),
    height: px2rem(44),
    borderRadius: px2rem(22),
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: px2rem(16), color: colors.colorPrimary },
});
