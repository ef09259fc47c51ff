/// <reference lib="webworker" />
import { backgroundJobTable } from '../../data/background-jobs/background-job-table';
import { serveWorkerJobs } from '../../platform/background-runner/worker-job-server';

/** The module worker of the browser's background runner: it runs the data layer's job table. */
serveWorkerJobs(backgroundJobTable);
