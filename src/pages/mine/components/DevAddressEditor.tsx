/*
 * Shows two editable address fields and a submit button, and hands both values to the caller in a
 * single call. The typed text lives in the editor's own state, seeded from the props, so nothing
 * outside changes while the user types. Applying the addresses is left entirely to `onSubmit`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { colors } from '@/utils/colors';
import { px2rem } from '@/utils/screen';

export interface DevAddressEditorProps {
  /** The H5 and API base addresses in force when the tab was built. */
  initialBaseUrl: string;
  initialBaseApi: string;
  /**
   * Receives both addresses each time, including a field the user left untouched, so the caller
   * need not merge with the old values.
   */
  onSubmit: (addresses: { baseUrl: string; baseApi: string }) => void;
}

interface FieldRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * A controlled input: what it shows is `value`, so `onChangeText` must store the new text or the
 * typing is undone. The placeholder doubles as the accessibility label, because the visible label
 * is a separate Text.
 */
function FieldRow({ label, placeholder, value, onChangeText }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.lightTextColor}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

/** Test builds only: points the app at other servers until it ends. */
export function DevAddressEditor({
  initialBaseUrl,
  initialBaseApi,
  onSubmit,
}: DevAddressEditorProps) {
  // The props count for the first render only; a later change of `initialBaseUrl` or
  // `initialBaseApi` does not overwrite what is in the fields. Remount the editor to start again
  // from new addresses.
  const [baseUrl, setBaseUrl] = useState(initialBaseUrl);
  const [baseApi, setBaseApi] = useState(initialBaseApi);
  return (
    <View style={styles.block} testID="mine-dev-address">
      <FieldRow
        label="baseURL"
        placeholder="输入baseUrl"
        value={baseUrl}
        onChangeText={setBaseUrl}
      />
      <FieldRow
        label="baseAPI"
        placeholder="输入baseApi"
        value={baseApi}
        onChangeText={setBaseApi}
      />
      <CustomButton
        testID="mine-dev-submit"
        buttonText="提交修改"
        onPress={() => onSubmit({ baseUrl, baseApi })}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: px2rem(12), paddingBottom: px2rem(24) },
  row: {
    height: px2rem(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(16),
    backgroundColor: colors.whiteBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.popLine,
  },
  label: { width: px2rem(72), fontSize: px2rem(14), color: colors.blackTextColor },
  input: { flex: 1, fontSize: px2rem(13), color: colors.deepTextColor, paddingVertical: 0 },
  button: {
    marginTop: px2rem(16),
    alignSelf: 'center',
    width: px2rem(220),
    height: px2rem(40),
    borderRadius: px2rem(20),
  },
});
