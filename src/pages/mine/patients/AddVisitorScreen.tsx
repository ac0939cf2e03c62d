/*
 * A form for one patient that serves both adding and editing, depending on the route's parameters.
 * Relation and sex are picked from a wheel and held in state because their rows must redraw; the
 * typed fields sit in a ref and are gathered only on saving. `saveForm` receives the merged form,
 * the id if there is one, and the way back to the previous screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type KeyboardTypeOptions,
} from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import {
  CustomButton,
  IconTextArrow,
  LabeledTextInput,
  NaviBar,
  TipBar,
  openWheelPicker,
} from '@/components';
import type { OverlayHandle } from '@/platform/overlay';
import type { PatientRecord } from '@/services/models';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { saveForm } from './patientActions';
import { formFromItem, relationList, sexList, type PatientForm } from './patientRules';

/**
 * The form fields that are typed; each needs an entry in `texts` and an `InputRow` that feeds it.
 */
type TextField = 'name' | 'tel' | 'age';

interface InputRowProps {
  title: string;
  placeholder: string;
  /**
   * Starting text only. The row is not fed the typed text back, so changing this is no way to set
   * the field later.
   */
  defaultValue: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  unit?: string;
  onChangeText(text: string): void;
}

/** A row whose right side is a text field; the row itself gives no press feedback. */
function InputRow({ title, unit, ...field }: InputRowProps) {
  return (
    <IconTextArrow
      title={title}
      activeOpacity={1}
      containerStyle={styles.row}
      titleStyle={styles.rowTitle}
      rightItem={
        <LabeledTextInput
          {...field}
          accessibilityLabel={title}
          labelView={styles.field}
          textInputView={styles.fieldText}
        >
          {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        </LabeledTextInput>
      }
    />
  );
}

interface ChoiceRowProps {
  title: string;
  value: string;
  onPress(): void;
}

/**
 * The value is shown as plain text and changes only when the parent passes a new one after a
 * choice on the wheel.
 */
function ChoiceRow({ title, value, onPress }: ChoiceRowProps) {
  return (
    <IconTextArrow
      title={title}
      role="button"
      accessibilityLabel={'选择' + title}
      containerStyle={styles.row}
      titleStyle={styles.rowTitle}
      rightIcon
      rightItem={<Text style={styles.choice}>{value}</Text>}
      onPressItem={onPress}
    />
  );
}

/** Adds a family patient, or edits the one handed in with `action` "edit". */
export default function AddVisitorScreen({ navigation, route }: ScreenProps<'addVisitor'>) {
  const params = route.params;
  // Partial because the route's item is not checked here: any field may be absent, and
  // `formFromItem` is also called when there is no item at all.
  const item = params?.item as Partial<PatientRecord> | undefined;
  const editing = params?.action === 'edit';
  // The ref keeps the result of the first render, so the starting texts stay the same while the
  // user types, even if the parameters change.
  const start = useRef(formFromItem(item)).current;
  // The id counts only in edit mode and only as a string or number. The type test, unlike a truth
  // test, lets an id of 0 through; in other cases `saveForm` gets undefined.
  const editId =
    editing && item && (typeof item.id === 'string' || typeof item.id === 'number')
      ? item.id
      : undefined;

  const [relation, setRelation] = useState(start.relation);
  // Without an item the sex starts blank, whatever `formFromItem` supplies, while the relation
  // does take its starting value from there.
  const [sex, setSex] = useState(item ? start.sex : '');
  // A ref instead of state: typing causes no redraw, and `onSave` still reads the latest texts.
  const texts = useRef<Record<TextField, string>>({
    name: start.name,
    tel: start.tel,
    age: start.age,
  });
  // The wheel opened last, kept so that it can be closed from outside; it may already have been
  // closed by the user.
  const wheel = useRef<OverlayHandle | null>(null);

  // The wheel is an overlay opened by a call, not a child of this screen, so it is closed by hand
  // on unmount. The ref is read at that moment, which catches the latest wheel.
  useEffect(() => () => wheel.current?.close(), []);

  // The keyboard is dismissed first so that it does not compete with the wheel for the screen, and
  // an earlier wheel is closed before its handle is overwritten; otherwise two could be open with
  // only one reachable.
  const openWheel = (list: readonly string[], current: string, set: (value: string) => void) => {
    Keyboard.dismiss();
    wheel.current?.close();
    wheel.current = openWheelPicker({ list, text: current, confirm: set });
  };

  // Leaving is handed over as a callback instead of being done here, so `saveForm` decides when
  // the screen closes.
  const onSave = () => {
    const form: PatientForm = { relation, sex, ...texts.current };
    saveForm(form, editId, () => navigation.goBack());
  };

  // Builds the handler for one field: `typed('age')` returns a function that writes its text to
  // `texts.current.age`.
  const typed = (field: TextField) => (text: string) => {
    texts.current[field] = text;
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <NaviBar title={editing ? '编辑就诊人' : '添加就诊人'} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TipBar text="提示：以下信息将直接影响报告解读，请务必如实填写。" />
        <ChoiceRow
          title="与您的关系"
          value={relation}
          onPress={() => openWheel(relationList, relation, setRelation)}
        />
        <InputRow
          title="就诊人姓名"
          placeholder="请输入姓名"
          defaultValue={start.name}
          onChangeText={typed('name')}
        />
        <InputRow
          title="联系方式"
          placeholder="请输入手机号码"
          defaultValue={start.tel}
          keyboardType="numeric"
          maxLength={11}
          onChangeText={typed('tel')}
        />
        <ChoiceRow title="性别" value={sex} onPress={() => openWheel(sexList, sex, setSex)} />
        <InputRow
          title="年龄"
          placeholder="请输入年龄"
          defaultValue={start.age}
          keyboardType="numeric"
          maxLength={3}
          unit="岁"
          onChangeText={typed('age')}
        />
        <CustomButton
          testID="patient-save"
          buttonText="保存"
          onPress={onSave}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  row: { height: px2rem(44) },
  rowTitle: { fontSize: 15 },
  field: { flex: 1, height: px2rem(44), backgroundColor: colors.noneColor },
  fieldText: { textAlign: 'right', fontSize: 15 },
  unit: { fontSize: 15, color: colors.blackTextColor, marginLeft: px2rem(4) },
  choice: { fontSize: 15, color: colors.blackTextColor },
  button: {
    width: screenW / 2,
    height: px2rem(44),
    alignSelf: 'center',
    marginTop: px2rem(35),
  },
});
