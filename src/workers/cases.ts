/**
 * The case generator on a thread of its own: the page hands it the requests of the cases a player is
 * likely to start next, so a start finds its case made and only has to draw it.
 */
import { generateCase, type CaseRequest } from "../engine";

interface Job {
  id: number;
  job: CaseRequest;
}

addEventListener("message", (event: MessageEvent<Job>) => {
  const { id, job } = event.data;
  try {
    postMessage({ id, answer: generateCase(job) });
  } catch (error) {
    postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
