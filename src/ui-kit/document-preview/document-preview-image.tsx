/*
 * Shows a small document image and, on a tap, pushes a dialog with a larger one. Both go through
 * the same inner view, which falls back to the caller's placeholder for an empty URL, while
 * loading and on failure. The thumbnail takes its size from the caller, whereas the large image is
 * sized from the screen width and a fixed page shape. The dialog opens whatever the state of the
 * thumbnail.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { NetworkImageView } from '../avatar/network-image-view';
import { CentredDialogBox } from '../dialogs/centred-dialog-box';
import { pushDialogRoute } from '../dialogs/dialog-routes';
import { KeyboardAwareLift } from '../dialogs/keyboard-aware-lift';
import { scaledByHeight, scaledByWidth, screenSize } from '../sizes/screen-size';
import { viewKeyProps } from '../accessibility/accessibility-label';

/** Height over width of a document page, for the large preview whose size is not known up front. */
const pageAspect = 11 / 8.5;

interface PreviewImageProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly placeholder: () => ReactNode;
  readonly opacity?: number;
}

function PreviewImage({ url, width, height, placeholder, opacity }: PreviewImageProps) {
  // An empty URL skips the image view altogether. The placeholder then stands without the given
  // width and height, so it has to bring its own size.
  if (url.length === 0) return <>{placeholder()}</>;
  return (
    <NetworkImageView
      url={url}
      width={width}
      height={height}
      fit="contain"
      placeholder={placeholder}
      errorView={placeholder}
      opacity={opacity}
    />
  );
}

export interface DocumentPreviewImageProps {
  readonly thumbnailUrl: string;
  readonly largeImageUrl: string;
  /** Shown while an image loads and when it fails. */
  readonly placeholder: () => ReactNode;
  /**
   * Size of the thumbnail and its tap area; the dialog's image does not depend on it.
   */
  readonly width: number;
  readonly height: number;
  /** Passed to the thumbnail as it is. */
  readonly thumbnailOpacity?: number;
  readonly testID?: string;
}

/** A document's thumbnail that opens the larger page image in a dialog when tapped. */
export function DocumentPreviewImage({
  thumbnailUrl,
  largeImageUrl,
  placeholder,
  width,
  height,
  thumbnailOpacity,
  testID,
}: DocumentPreviewImageProps) {
  // Filled at the first tap and reused for later ones, so the large image keeps its size if the
  // window changes. A ref is enough because no rendering depends on it.
  const screenWidth = useRef<number | null>(null);

  const open = () => {
    screenWidth.current ??= screenSize().width;
    const boxWidth = 0.9 * screenWidth.current;
    // Takes the horizontal padding off both sides of the box. On a 414 wide screen, where
    // `scaledByWidth(20)` gives 20, the box is 372.6, the image 332.6 wide and about 430.4 high.
    const imageWidth = boxWidth - 2 * scaledByWidth(20);
    // The dialog's content closes over the props of the render that was tapped, so a URL that
    // changes later does not reach a dialog already open.
    void pushDialogRoute(
      () => (
        <KeyboardAwareLift durationMs={150} factor={0.5}>
          <CentredDialogBox testID="DocumentPreviewImage_dialog">
            <View style={{ paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(24) }}>
              <PreviewImage
                url={largeImageUrl}
                width={imageWidth}
                height={imageWidth * pageAspect}
                placeholder={placeholder}
              />
            </View>
          </CentredDialogBox>
        </KeyboardAwareLift>
      ),
      true,
    );
  };

  return (
    <Pressable
      {...viewKeyProps(testID)}
      accessibilityRole="imagebutton"
      onPress={open}
      style={{ width, height }}
    >
      <PreviewImage
        url={thumbnailUrl}
        width={width}
        height={height}
        placeholder={placeholder}
        opacity={thumbnailOpacity}
      />
    </Pressable>
  );
}
