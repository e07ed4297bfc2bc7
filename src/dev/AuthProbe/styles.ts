import { StyleSheet } from 'react-native';

// A development tool outside the app's look: plain styles, no theme.
export const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: 'white' },
  title: { fontSize: 22, fontWeight: '600' },
  line: { fontSize: 16 },
  error: { fontSize: 16, color: '#b00020' },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 6,
    backgroundColor: '#1f3b73',
  },
  buttonText: { color: 'white', fontSize: 16 },
});
