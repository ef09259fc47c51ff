/*
 * Holds the job table and the separate list of worker job names together: a job added to only one
 * of them fails here.
 */
import { describe, expect, it } from 'vitest';
import { workerJobNames } from './background-job-names';
import { backgroundJobTable } from './background-job-table';

describe('the background job table', () => {
  it('holds a job under every name the page sends to the worker, and no other', () => {
    expect(new Set(backgroundJobTable.keys())).toEqual(workerJobNames);
  });
});
