/**
 * Callback handles and named ports: how a callback crosses to the host and back as a number,
 * and how reports made outside the UI's turn reach it as copied messages, in order, later.
 */
export type PortMessage = unknown;

export interface SendPort {
  send(message: PortMessage): void;
}

type AnyCallback = (...args: never[]) => unknown;

const callbacks = new Map<number, AnyCallback>();
const handles = new Map<AnyCallback, number>();

/** A stable 64-bit-safe number for a top-level callback; the same callback always gets the same. */
export function callbackHandleOf(callback: AnyCallback): number {
  let handle = handles.get(callback);
  if (handle === undefined) {
    handle = callbacks.size + 1;
    handles.set(callback, handle);
    callbacks.set(handle, callback);
  }
  return handle;
}

export function callbackFromHandle(handle: number): AnyCallback | undefined {
  return callbacks.get(handle);
}

const portNames = new Map<string, SendPort>();

/** False when the name is taken; the caller removes the old mapping first. */
export function registerPortWithName(port: SendPort, name: string): boolean {
  if (portNames.has(name)) return false;
  portNames.set(name, port);
  return true;
}

export function removePortNameMapping(name: string): boolean {
  return portNames.delete(name);
}

export function lookupPortByName(name: string): SendPort | undefined {
  return portNames.get(name);
}

/**
 * The receiving side. Messages are structured-cloned, so sender and receiver share no object,
 * and delivered in order on a later turn: through a MessageChannel where there is one.
 */
export class ReceivePort {
  readonly sendPort: SendPort;
  private listener?: (message: PortMessage) => void;

  constructor() {
    const deliver = (message: PortMessage) => this.listener?.(message);
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event: MessageEvent<PortMessage>) => deliver(event.data);
      // Where ports hold a process open (Node), a listening port alone must not keep it running.
      (channel.port1 as MessagePort & { unref?: () => void }).unref?.();
      this.sendPort = { send: (message) => channel.port2.postMessage(message) };
    } else {
      this.sendPort = { send: (message) => setTimeout(() => deliver(structuredClone(message)), 0) };
    }
  }

  listen(listener: (message: PortMessage) => void): void {
    this.listener = listener;
  }
}
