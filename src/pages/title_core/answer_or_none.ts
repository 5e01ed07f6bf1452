import { debugPrint } from 'src/platform/debug_print';

/** The answer, or none when it is missing or cannot be read; a failure is only printed, after `what`. */
export async function answerOrNone<T>(what: string, ask: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await ask();
  } catch (error) {
    debugPrint(`${what}: ${String(error)}`);
    return undefined;
  }
}
