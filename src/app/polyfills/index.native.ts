// Loaded first by the root module: the version-4 UUID generator needs crypto.getRandomValues,
// and React Native's own URL lacks most of the standard (searchParams, setters).
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
