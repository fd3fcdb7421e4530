/*
 * Shows one tutorial as a web page, a PDF or an empty notice, as tutorialBody decides.
 * useCampusToken asks for a token on mounting whatever the kind, but only WebTutorial uses it, to
 * build the page address. The state of that request lives in the screen component and is spread
 * into WebTutorial, which goes from spinner to retry notice, plain error or page.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DataNotAvailable } from '../../components/DataNotAvailable';
import { NothingToShow } from '../../components/NothingToShow';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { getCampusTokenId } from '../../core/actions/authenticationActions';
import { appConfig } from '../../core/api/appConfig';
import { loadFailed } from '../../core/api/loadOutcome';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { showAlert } from '../../platform/dialog';
import { PdfView } from '../../platform/pdf';
import { WebPage } from '../../platform/webView';
import type { TutorialRecord } from '../tutorialRecords';
import { tutorialAddress, tutorialBody } from '../tutorialRules';

/** A campus token asked for at each opening, held only while the viewer is open. */
function useCampusToken() {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [token, setToken] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const load = () =>
    dispatch(getCampusTokenId()).then((answer) => {
      if (!mounted.current) return;
      // A good answer without campusTokenId stores null, and WebTutorial can then build no
      // address.
      if (answer.ok) setToken(answer.body.campusTokenId ?? null);
      setFailed(loadFailed(answer));
      setLoading(false);
    });
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    loading,
    token,
    failed,
    // failed keeps its old value until the new answer arrives; WebTutorial does not show it
    // meanwhile because it checks loading first.
    retry: () => {
      setLoading(true);
      void load();
    },
  };
}

/**
 * A function and not an element, because WebPage takes it as its renderLoading prop.
 */
const spinner = () => (
  <View style={styles.center}>
    <ActivityIndicator size="large" color={colors.primary} />
  </View>
);

function LoadingError() {
  const { t } = useTranslation();
  return (
    <View style={styles.center}>
      <Text style={styles.error}>{t('LOADING_ERROR')}</Text>
    </View>
  );
}

/**
 * Two failures are kept apart. tokenFailed belongs to the token request and can be retried; the
 * local failed is set when the page itself does not load, and stays set until the component mounts
 * anew.
 */
function WebTutorial({
  tutorial,
  loading,
  token,
  failed: tokenFailed,
  retry,
}: { tutorial: TutorialRecord } & ReturnType<typeof useCampusToken>) {
  const { t } = useTranslation();
  const site = useSelector((s: RootState) => s.authentication.schoolInfo?.URL);
  const [failed, setFailed] = useState(false);
  if (loading) return spinner();
  // No answer: the loading error with a way to ask again.
  if (tokenFailed) return <NothingToShow failed message="LOADING_ERROR" onRetry={retry} />;
  // address ends up empty without a token, and also when tutorialAddress gives none for the
  // school's site, as for one stored with its own scheme. Both lead to the plain error, which has
  // no retry.
  const address = token
    ? tutorialAddress(appConfig.school_site_scheme, site, tutorial.ID, token)
    : null;
  if (!address || failed) return <LoadingError />;
  return (
    <WebPage
      uri={address}
      title={tutorial.TITLE ?? ''}
      renderLoading={spinner}
      onError={() => {
        // Replaces the page with the error text on the next render, so the text remains once the
        // alert is closed.
        setFailed(true);
        showAlert(t('ERROR'), t('CANNOT_LOAD'));
      }}
    />
  );
}

/** Route `ElearningTutorial`: a web tutorial on the school's site, or a PDF tutorial. */
export function ElearningTutorialScreen({
  navigation,
  route,
}: MainScreenProps<'ElearningTutorial'>) {
  const { t } = useTranslation();
  // A route opened without a record gets an empty one, so the reads below find undefined fields
  // instead of throwing.
  const tutorial: TutorialRecord = route.params?.tutorial ?? {};
  const campus = useCampusToken();
  const body = tutorialBody(tutorial);

  // A file tutorial's address is written down for support; a web one's carries the token.
  const fileKind = body === 'pdf' || (body === 'empty' && !(Number(tutorial.TYPE) > 2));
  // With an empty body, TYPE 1, 2 or none counts as a file and TYPE 3 does not: Number(undefined)
  // is NaN, and NaN > 2 is false. The dependencies keep this to one line per address instead of
  // one per render.
  useEffect(() => {
    if (fileKind) console.log(tutorial.FILE_URL);
  }, [fileKind, tutorial.FILE_URL]);

  // The cast on FILE_URL rests on tutorialBody answering pdf only for a record that has a file; a
  // PDF record without one gets the empty view. onError may receive something other than an Error,
  // hence the String conversion.
  return (
    <ScreenFrame style={styles.fill}>
      <BackHeader chevron onBack={() => navigation.goBack()} title={tutorial.TITLE ?? ''} />
      <View style={styles.fill}>
        {body === 'empty' ? <DataNotAvailable /> : null}
        {body === 'web' ? <WebTutorial tutorial={tutorial} {...campus} /> : null}
        {body === 'pdf' ? (
          <PdfView
            uri={tutorial.FILE_URL as string}
            horizontal={false}
            cacheSeconds={0}
            style={styles.fill}
            onError={(error) =>
              showAlert(t('ERROR'), String(error instanceof Error ? error.message : error))
            }
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * fill is repeated on the frame, the inner view and the PDF, since each level has to pass the full
 * height on to the next.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 16, fontWeight: 'bold', color: colors.text },
});
