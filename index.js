// The app always starts at the gate, also when a browser loads it at a deeper path.
require('./src/platform/startPath').startAtRoot();
require('expo-router/entry');
