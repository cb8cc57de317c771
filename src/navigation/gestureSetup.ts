// A device's gesture handling is set up before anything draws.
import 'react-native-gesture-handler';
