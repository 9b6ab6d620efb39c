/** Why a stream ended: `refused` when the push service turned the device down (unknown token). */
export interface StreamError {
  refused: boolean;
}

export interface StreamHandlers {
  onOpen: () => void;
  /** The data of one server-sent event. */
  onData: (data: string) => void;
  /** The stream is gone; it is already closed and will not call back again. */
  onError: (error: StreamError) => void;
}

export interface StreamConnection {
  close: () => void;
}

/** Opens one server-sent-events stream; the caller decides when to reconnect. */
export type OpenStream = (url: string, handlers: StreamHandlers) => StreamConnection;

const REFUSED_STATUSES = new Set([401, 403, 404]);

/** Splits a server-sent-events text stream into the data of its events. */
export class EventStreamParser {
  private buffer = '';
  private dataLines: string[] = [];

  /** Feeds a chunk of the stream; returns the data of every event it completes. */
  push(chunk: string): string[] {
    this.buffer += chunk;
    const events: string[] = [];
    let end = this.buffer.search(/\r\n|\r|\n/);
    while (end >= 0) {
      const line = this.buffer.slice(0, end);
      const breakLength = this.buffer.startsWith('\r\n', end) ? 2 : 1;
      this.buffer = this.buffer.slice(end + breakLength);
      this.readLine(line, events);
      end = this.buffer.search(/\r\n|\r|\n/);
    }
    return events;
  }

  private readLine(line: string, events: string[]): void {
    if (line === '') {
      if (this.dataLines.length > 0) events.push(this.dataLines.join('\n'));
      this.dataLines = [];
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') this.dataLines.push(value);
  }
}

/** A stream read through fetch's body reader (browsers, Node and tests). */
export const openFetchStream: OpenStream = (url, handlers) => {
  const controller = new AbortController();
  let isClosed = false;
  const fail = (error: StreamError) => {
    if (isClosed) return;
    isClosed = true;
    controller.abort();
    handlers.onError(error);
  };

  void (async () => {
    try {
      const response = await fetch(url, {
        headers: { accept: 'text/event-stream' },
        signal: controller.signal,
      });
      if (!response.ok || !response.body) {
        fail({ refused: REFUSED_STATUSES.has(response.status) });
        return;
      }
      handlers.onOpen();
      const parser = new EventStreamParser();
      const decoder = new TextDecoder();
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done || isClosed) break;
        for (const data of parser.push(decoder.decode(value, { stream: true }))) {
          if (!isClosed) handlers.onData(data);
        }
      }
      fail({ refused: false });
    } catch {
      fail({ refused: false });
    }
  })();

  return {
    close: () => {
      isClosed = true;
      controller.abort();
    },
  };
};

/** A stream read from XMLHttpRequest's growing response text, for React Native's networking. */
export const openXhrStream: OpenStream = (url, handlers) => {
  const request = new XMLHttpRequest();
  const parser = new EventStreamParser();
  let seen = 0;
  let isOpen = false;
  let isClosed = false;
  const fail = (error: StreamError) => {
    if (isClosed) return;
    isClosed = true;
    request.abort();
    handlers.onError(error);
  };

  // A ready-state listener makes React Native deliver the body as it arrives.
  request.onreadystatechange = () => {
    if (isClosed || request.readyState < XMLHttpRequest.HEADERS_RECEIVED) return;
    if (request.status !== 200) {
      fail({ refused: REFUSED_STATUSES.has(request.status) });
      return;
    }
    if (!isOpen) {
      isOpen = true;
      handlers.onOpen();
    }
    const text = request.responseText;
    const chunk = text.slice(seen);
    seen = text.length;
    for (const data of parser.push(chunk)) if (!isClosed) handlers.onData(data);
    if (request.readyState === XMLHttpRequest.DONE) fail({ refused: false });
  };
  request.onerror = () => fail({ refused: false });
  request.open('GET', url);
  request.setRequestHeader('Accept', 'text/event-stream');
  request.send();

  return {
    close: () => {
      isClosed = true;
      request.abort();
    },
  };
};
