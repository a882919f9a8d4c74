// The browser sets up gestures with the part that has them (the signed-in app), not on the sign-in page.
// Expo's runtime installs the loader that fetches such a part by its own script.
import 'expo';
