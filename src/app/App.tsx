import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '@/platform/toast';

/** The root component registered with the UI toolkit. */
export default function App() {
  return (
    <SafeAreaProvider>
      <ToastHost>
        <View style={styles.root} testID="root-view">
          <Text style={styles.title}>Tevalo</Text>
          <Text style={styles.subtitle}>本地医疗健康服务平台</Text>
        </View>
      </ToastHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '600', color: '#333333' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#666666' },
});
