import { StyleSheet, View } from 'react-native';

import { setting } from 'src/config/settings';

/** The blank start-up view, shown while the stored state is read. */
export function PersistLoading() {
  return (
    <View
      style={[styles.fill, { backgroundColor: setting('BACKGROUND_COLOR') || undefined }]}
      testID="persist-loading"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
