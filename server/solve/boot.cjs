// Worker threads start here: TypeScript is compiled on load, then the worker's own module runs.
'use strict';
const { workerData } = require('node:worker_threads');

require('tsx/cjs');
require(workerData.entry);
