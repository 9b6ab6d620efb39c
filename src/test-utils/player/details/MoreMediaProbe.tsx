/*
 * Runs `useMoreMedia` on its own and turns each outcome into a text: "waiting" while the media is
 * loading, "failed" once something below throws, and otherwise the list of further media. The
 * error boundary sits outside `Suspense`, so it catches what the suspended component throws when
 * its query fails.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { MediaType } from '@/constants';
import { useSuspenseMedia } from '@/hooks';
import type { MediaReference } from '@/models';
import { useMoreMedia } from '@/features/player/details/useMoreMedia';

/**
 * Nothing sets `hasFailed` back, so "failed" stays until the probe is mounted anew.
 */
class Failure extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };
  static getDerivedStateFromError() {
    return { hasFailed: true };
  }
  render() {
    return this.state.hasFailed ? <Text>failed</Text> : this.props.children;
  }
}

function MoreMediaOf({ reference }: { reference: MediaReference }) {
  const [media] = useSuspenseMedia([reference]);
  const more = useMoreMedia(media);
  // Every type other than audio is written as "video". Two entries give "more: audio 12, video
  // 34"; an empty list joins to an empty string, which is falsy, and gives "more: none".
  const shown = more.map(
    (entry) => `${entry.mediaType === MediaType.AUDIO ? 'audio' : 'video'} ${entry.id}`,
  );
  return <Text>{`more: ${shown.join(', ') || 'none'}`}</Text>;
}

export type MoreMediaProbeProps = { client: QueryClient; reference: MediaReference };

/** Shows, as one text, the further media of the referenced media. */
export function MoreMediaProbe({ client, reference }: MoreMediaProbeProps) {
  return (
    <QueryClientProvider client={client}>
      <Failure>
        <Suspense fallback={<Text>waiting</Text>}>
          <MoreMediaOf reference={reference} />
        </Suspense>
      </Failure>
    </QueryClientProvider>
  );
}
