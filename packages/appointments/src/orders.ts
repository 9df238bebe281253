import { rovantaClient } from '@rovanta/backend-client';

/** Cancels the upcoming return; rejects with the client's error. */
export async function cancelReturn(): Promise<void> {
  await rovantaClient.put('/orders/cancel_return.json');
}

/** Cancels the upcoming swap; this path has no ".json" ending. */
export async function cancelSwap(): Promise<void> {
  await rovantaClient.put('/orders/cancel_swap');
}
