import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageDimensions = { width: number; height: number };

type Measured = { uri: string; dimensions: ImageDimensions };

/** The natural size of a remote image, absent until known (and when it cannot be loaded). */
export function useImageDimensions({ uri }: { uri: string }): { dimensions?: ImageDimensions } {
  const [measured, setMeasured] = useState<Measured>();

  useEffect(() => {
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent) setMeasured({ uri, dimensions: { width, height } });
      },
      () => {
        // An image that cannot be loaded keeps its size unknown.
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  return { dimensions: measured?.uri === uri ? measured.dimensions : undefined };
}
