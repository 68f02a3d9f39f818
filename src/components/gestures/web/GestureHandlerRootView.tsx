import { StyleSheet, View, type ViewProps } from 'react-native';

/** The root of the app's drags: on the page, a plain view that fills its parent by default. */
export function GestureHandlerRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.root} {...rest} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
