/// <reference lib="webworker" />
import { backgroundJobTable } from '../../data/http/background-job-table';
import type { JobReply, JobRequest } from './job-messages';

/** The module worker that runs the named jobs of the job table. */
const scope = self as unknown as DedicatedWorkerGlobalScope;

// Both kinds of reply carry the request's id, which is how the sender matches an answer to its
// caller.
scope.onmessage = (event: MessageEvent<JobRequest>) => {
  const { id, name, input } = event.data;
  let reply: JobReply;
  try {
    const job = backgroundJobTable.get(name);
    // Thrown inside the try, so an unknown name becomes a failed reply and its caller is not left
    // waiting.
    if (!job) throw new Error(`No background job named ${name}`);
    reply = { id, ok: true, output: job.run(input as never) };
  } catch (error) {
    // A job may throw a value that is not an Error; it then goes out under the name 'Error' with
    // its string form as the message.
    reply = { id, ok: false, name: error instanceof Error ? error.name : 'Error', message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
