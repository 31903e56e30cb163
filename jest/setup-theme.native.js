// Component tests draw with the application's colours, configured as the entry does it.
const { StyleRuntime } = require('../kit/theme');
const { styleConfig } = require('../src/app/theme');

StyleRuntime.configure(styleConfig);
