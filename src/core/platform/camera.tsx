import { type BarcodeScanningResult, Camera, CameraView } from 'expo-camera';
import React from 'react';
import { Alert, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** One code the scanner read: its text exactly as decoded, separators included. */
export interface ScannedCode {
  data: string;
}

export interface MarkingCameraViewProps {
  /** While false the camera neither previews nor scans. */
  active: boolean;
  torch: boolean;
  onScanned(codes: ScannedCode[]): void;
  onReady(): void;
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera as a data-matrix scanner, with its permission and torch. */
export interface MarkingCamera {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Whether the device's camera can light its torch (a browser's camera cannot). */
  hasTorch: boolean;
  View: React.ComponentType<MarkingCameraViewProps>;
}

function MarkingCameraView({ active, torch, onScanned, onReady, onError, style }: MarkingCameraViewProps) {
  const handleScanned = (result: BarcodeScanningResult) => onScanned([{ data: result.data }]);
  return (
    <CameraView
      style={style}
      facing="back"
      selectedLens="builtInWideAngleCamera"
      mode="picture"
      active={active}
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['datamatrix'] }}
      onBarcodeScanned={active ? handleScanned : undefined}
      onCameraReady={onReady}
      onMountError={(event) => onError(new Error(event.message))}
    />
  );
}

export const markingCamera: MarkingCamera = {
  async hasPermission() {
    return (await Camera.getCameraPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  // Read on each drawing, so it follows the platform the app runs on.
  get hasTorch() {
    return Platform.OS !== 'web';
  },
  View: MarkingCameraView,
};

/** The system's one-button alert; the browser has none behind React Native's, so it uses its own. */
export function systemAlert(message: string): void {
  if (Platform.OS === 'web') globalThis.alert?.(message);
  else Alert.alert(message);
}
