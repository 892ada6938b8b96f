import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { Image } from 'expo-image';
import { memo, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { recordError } from '@/platform/crash';
import { openUrl } from '@/platform/links';
import { palette } from '@/ui/palette';
import { FontFamily } from '@/ui/text';

import { ignoreDomNode } from './htmlRules';
import { isWebLink } from './rules';
import type { ArticleImage } from './types';

/** The screen's side margins: 24 on each side. */
export const SIDE_MARGINS = 48;
const BODY = 16;

const REGULAR = { fontFamily: FontFamily.Regular, fontWeight: '400' as const, fontSize: BODY };
const BOLD = { fontFamily: FontFamily.Bold, fontWeight: '700' as const, fontSize: BODY };

/** The view draws only the faces it is told of; the app's own two join the system's. */
const SYSTEM_FONTS = [...defaultSystemFonts, FontFamily.Regular, FontFamily.Bold];

const TAGS_STYLES: MixedStyleRecord = {
  span: REGULAR,
  ol: REGULAR,
  font: REGULAR,
  h4: REGULAR,
  strong: BOLD,
  h1: BOLD,
  h2: BOLD,
  a: { color: palette.primaryColor },
};

/** Article texts keep their size whatever the system's font-size setting, as every text does. */
const TEXT_PROPS = { allowFontScaling: false } as const;

/** Only an http(s) address opens, in the system browser; any other link does nothing. */
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (!isWebLink(href)) return;
      openUrl(href.trim()).catch((error: unknown) =>
        recordError(error, 'An article link did not open'),
      );
    },
  },
};

/** The first measured size of an address; an image without one is not drawn. */
export function imageBox(
  images: readonly ArticleImage[],
  src: unknown,
  width: number,
): { width: number; height: number } | undefined {
  const record = images.find((image) => image.src === src);
  if (!record || !(record.size.width > 0)) return undefined;
  return { width, height: (record.size.height * width) / record.size.width };
}

/**
 * One HTML engine and one set of renderers for every article of the list: the image renderer
 * draws each image at the screen's width from its measured size.
 */
export function ArticleHtmlProvider({
  images,
  children,
}: {
  images: readonly ArticleImage[];
  children: ReactNode;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - SIDE_MARGINS;
  const renderers = useMemo(() => {
    const img: CustomBlockRenderer = ({ tnode }) => {
      const src = tnode.attributes.src;
      const box = imageBox(images, src, width);
      if (!box) return null;
      return (
        <Image
          testID={`article-image-${src}`}
          source={{ uri: src }}
          style={box}
          cachePolicy="memory-disk"
          contentFit="cover"
        />
      );
    };
    return { img };
  }, [images, width]);
  return (
    <TRenderEngineProvider
      tagsStyles={TAGS_STYLES}
      baseStyle={REGULAR}
      ignoreDomNode={ignoreDomNode}
      systemFonts={SYSTEM_FONTS}
    >
      <RenderHTMLConfigProvider
        renderers={renderers}
        renderersProps={RENDERERS_PROPS}
        defaultTextProps={TEXT_PROPS}
      >
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** An article body drawn as native text (inside `ArticleHtmlProvider`). */
export const ArticleHtml = memo(function ArticleHtml({ html }: { html: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource source={source} contentWidth={screenWidth - SIDE_MARGINS} />;
});
