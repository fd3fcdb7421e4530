/*
 * Shows a PDF over the whole window, with a page bar and three round buttons floating above it.
 * Page numbers travel two ways: the PDF view reports the current page and the total through its
 * callbacks, and a number typed in the page box goes down to the view as a go-to request. The
 * total links the two, as it bounds what may be typed. A route without a usable address gets an
 * empty view with a way back instead.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { PdfView } from '../../platform/pdf';
import type { PdfGoTo } from '../../platform/pdf.types';
import { EmptyRouteView, hasAddress } from '../EmptyRouteView';
import { KeyboardAvoidingContainer } from '../KeyboardAvoidingContainer';
import { colors } from '../styles/colors';
import { pageForInput } from './pageInput';
import type { SharedScreenProps } from '../../core/navigation/routeParams';

export interface PDFViewerParams {
  url?: string;
}

/**
 * Five minutes, handed to the PDF view as its cache time.
 */
const CACHE_SECONDS = 300;
const MAX_ZOOM = 10;

/**
 * A button with an icon and no visible text, so the translated label is the one name that screen
 * readers and tests have for it.
 */
function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: TranslationKey;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={styles.round}
    >
      <MaterialIcons name={icon} size={24} color={colors.white} />
    </Pressable>
  );
}

/** Route PDFViewer: a PDF page by page, with a page counter, go-to-page and two directions. */
export function PDFViewerScreen({ navigation, route }: SharedScreenProps<'PDFViewer'>) {
  const { t } = useTranslation();
  // Both the params and the address may be missing; the fallback leaves a string for the address
  // check further down.
  const url = route.params?.url ?? '';
  const window = useWindowDimensions();
  // Stays 0 until the document has loaded. Until then a typed number is out of range, since even 1
  // is above 0, and empties the box.
  const [totolpage, setTotolpage] = useState(0);
  // Set by the view's reports alone, not by a typed page, so the counter tells where the document
  // is and not where it was asked to go.
  const [curPage, setCurPage] = useState(0);
  const [search, setSearch] = useState('');
  const [horizontalPdf, setHorizontalPdf] = useState(false);
  const [showSearchPage, setShowSearchPage] = useState(false);
  // Undefined until a first page is asked for, which leaves the view at its own starting page.
  const [goTo, setGoTo] = useState<PdfGoTo | undefined>(undefined);

  // Runs on each change of the text, without a submit step. The typed text is stored first and a
  // rejected one is then overwritten in the same update: in a document of 10 pages, "12" ends as
  // an empty box and the earlier go-to request stays as it was.
  const onSearch = (text: string) => {
    setSearch(text);
    const result = pageForInput(text, totolpage);
    if (result.kind === 'clear') setSearch('');
    else setGoTo((previous) => ({ page: result.page, seq: (previous?.seq ?? 0) + 1 }));
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without an address.
  if (!hasAddress(url)) return <EmptyRouteView onBack={() => navigation.goBack()} />;

  return (
    <KeyboardAvoidingContainer>
      <View style={styles.screen}>
        <View style={{ width: window.width, height: window.height }}>
          <PdfView
            uri={url}
            horizontal={horizontalPdf}
            goTo={goTo}
            cacheSeconds={CACHE_SECONDS}
            maxZoom={MAX_ZOOM}
            style={styles.screen}
            onLoadComplete={(pages) => setTotolpage(pages)}
            onPageChanged={(page, pages) => {
              // Page and total are taken from the same report, so the counter never pairs a page
              // with the total of another report.
              setCurPage(page);
              setTotolpage(pages);
            }}
            onPressLink={(address) => console.log(address)}
            onError={(error) => console.log(error)}
          />
        </View>
        <View style={styles.pageBar}>
          <Text style={styles.counter} accessibilityLiveRegion="polite">
            {`${curPage} / ${totolpage}`}
          </Text>
          {showSearchPage ? (
            <TextInput
              value={search}
              onChangeText={onSearch}
              placeholder={`${t('PAGE')}...`}
              accessibilityLabel={t('PAGE')}
              keyboardType="numeric"
              autoFocus
              style={styles.pageBox}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <RoundButton
            icon="search"
            label="SEARCH"
            onPress={() => setShowSearchPage((shown) => !shown)}
          />
          <RoundButton
            icon={horizontalPdf ? 'swap-horiz' : 'swap-vert'}
            label="BUS_DIRECTION"
            onPress={() => setHorizontalPdf((horizontal) => !horizontal)}
          />
          <RoundButton icon="arrow-back" label="BACK" onPress={() => navigation.goBack()} />
        </View>
      </View>
    </KeyboardAvoidingContainer>
  );
}

/**
 * The page bar and the buttons are positioned absolutely in the two bottom corners, so they lie
 * over the PDF and take no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pageBar: {
    position: 'absolute',
    left: 12,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.95)',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  counter: { fontWeight: 'bold', color: colors.text, fontSize: 15 },
  pageBox: {
    marginLeft: 10,
    width: 70,
    borderWidth: 1,
    borderColor: colors.strongBorder,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 14,
    color: colors.text,
  },
  buttons: { position: 'absolute', right: 12, bottom: 16, flexDirection: 'row' },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
