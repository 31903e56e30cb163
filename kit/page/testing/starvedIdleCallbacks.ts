// A browser that is never idle, as while a page keeps scrolling: idle callbacks are asked for
// and never come. Imported before react-native-web, which reads them when it loads.
window.requestIdleCallback = () => 0;
window.cancelIdleCallback = () => undefined;
