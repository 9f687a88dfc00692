// Worker threads start here. The solver workers run their prebuilt bundle as it is; a TypeScript
// entry (test fixtures, the benchmarks' comparison worker) is compiled on load.
'use strict';
const { workerData } = require('node:worker_threads');

if (workerData.entry.endsWith('.ts')) require('tsx/cjs');
require(workerData.entry);
