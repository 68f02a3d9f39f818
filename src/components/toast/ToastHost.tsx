import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

// The messages name a radio, an artist or a title: they take the lines they need.
const config: ToastConfig = {
  info: (props) => (
    <InfoToast
      {...props}
      text1NumberOfLines={3}
      style={{ height: undefined, minHeight: 60, paddingVertical: 10 }}
    />
  ),
};

/** Where the short messages of `showToast` are drawn: mounted once, above the screens and overlays. */
export function ToastHost() {
  return <Toast config={config} />;
}
