// The camera in tests: a plain view that hands its props to the test, which fires its scan and ready events.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  function CameraView(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: 'marking-camera' });
  }
  CameraView.isAvailableAsync = async () => true;
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
    },
  };
});
