// Phones set up the gesture system before anything else draws.
import 'react-native-gesture-handler';
