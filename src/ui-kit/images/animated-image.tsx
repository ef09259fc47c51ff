import { Image } from 'react-native';

const files = import.meta.glob<string>('/assets/images/*.gif', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The address of every animated picture the app ships, by its asset path ("assets/images/gif_x.gif"). */
const addresses = new Map(Object.entries(files).map(([path, url]) => [path.slice(1), url]));

export class UnknownImageAssetError extends Error {
  override readonly name = 'UnknownImageAssetError';
  constructor(readonly asset: string) {
    super(`The app ships no picture ${asset}`);
  }
}

export interface AnimatedImageProps {
  /** An asset path, for example "assets/images/gif_editor_loader.gif". */
  readonly asset: string;
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
}

/** An animated picture from the app's assets; an unknown asset fails loudly. */
export function AnimatedImage({ asset, width, height, testID }: AnimatedImageProps) {
  const uri = addresses.get(asset);
  if (uri === undefined) throw new UnknownImageAssetError(asset);
  return (
    <Image
      source={{ uri, width, height }}
      style={{ width, height }}
      testID={testID}
      accessibilityLabel={testID}
    />
  );
}
