import { Platform } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

import { webOnly } from '../accessibility/webOnly';

// The messages name a radio, an artist or a title: they take the lines they need.
const infoToast: ToastConfig[string] = (props) => (
  <InfoToast
    {...props}
    text1NumberOfLines={3}
    // A message, not a control: in a browser it never takes the focus, shown or hidden.
    touchableContainerProps={webOnly({ focusable: false })}
    style={{ height: undefined, minHeight: 60, paddingVertical: 10 }}
  />
);

// Until the first message the library draws a hidden toast of its default kind, "success": in a
// browser it is drawn the same way, so that it takes no focus either.
const config: ToastConfig =
  Platform.OS === 'web' ? { info: infoToast, success: infoToast } : { info: infoToast };

/** Where the short messages of `showToast` are drawn: mounted once, above the screens and overlays. */
export function ToastHost() {
  return <Toast config={config} />;
}
