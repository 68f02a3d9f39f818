/*
 * Shows the camera, reports the first QR code it reads and then stops listening. The permission
 * decides what is rendered: nothing while its state is loading, the caller's refusal view when it
 * is not granted, the camera otherwise.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { styled } from '@/app/theme';

import { MARKER_SIZE, type QrScannerProps } from './QrScanner.types';

export type { QrScannerProps } from './QrScanner.types';

/** The back camera reading QR codes, once; the refusal view when the camera is not allowed. */
export function QrScanner({ onRead, refusal, height }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // Nothing sets this back to false, so reading a second code takes a new mount of the component.
  const [read, setRead] = useState(false);

  // Asks when the system still allows the question. Until it is granted, the refusal view is on
  // screen.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission) return null;
  if (!permission.granted) return <>{refusal}</>;
  return (
    <View style={{ height }} testID="qrcode-camera">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={
          read
            ? undefined
            : ({ data }) => {
                // Setting the state renders the camera again without a handler, so a code held in
                // view is not reported over and over.
                setRead(true);
                onRead(data);
              }
        }
      />
      <MarkerFrame pointerEvents="none">
        <Marker />
      </MarkerFrame>
    </View>
  );
}

const MarkerFrame = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

const Marker = styled.View`
  width: ${MARKER_SIZE}px;
  height: ${MARKER_SIZE}px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.qrcode};
`;
