import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
});

/** A browser element's own style: the frame fills its container, without the default border. */
export const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
