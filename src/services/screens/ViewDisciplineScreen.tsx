/*
 * Shows the discipline entries of one pupil from the data passed in the route params, with no
 * request of its own. Updating an entry opens the update form with that entry, and deleting goes
 * through `useDisciplineDelete`, which is handed a callback that leads to the discipline list.
 */
import { ScrollView } from 'react-native';

import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { goToRoute } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';
import { DisciplineEntries } from '../components/DisciplineEntries';
import { useDisciplineDelete } from '../components/useDisciplineDelete';
import type { DisciplineRecord } from '../disciplineRecords';
import { readStudentDiscipline } from '../disciplineReaders';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ViewDiscipline'>;

/** The route `ViewDiscipline`: one pupil's entries as they were handed over. */
export function ViewDisciplineScreen({ navigation, route }: Props) {
  // `code` is the current language, which the update form receives along with the entry.
  const { t, code } = useTranslation();
  const remove = useDisciplineDelete();
  const data = route.params?.data;
  // Missing params, data that cannot be read or a missing inner list all end as an empty list, so
  // the screen still opens.
  const entries = readStudentDiscipline(data)?.DISCIPLINE_DATA?.DISCIPLINE ?? [];
  return (
    <ScreenFrame>
      <BackHeader onBack={() => navigation.goBack()} title={t('DISCIPLINE')} />
      <ScrollView>
        <DisciplineEntries
          entries={entries}
          counts={[]}
          noTotals
          columns
          onUpdate={(entry: DisciplineRecord) =>
            goToRoute(navigation, 'DisciplineUpdateForm', { data: entry, language: code })
          }
          onDelete={(entry) => remove(entry, () => goToRoute(navigation, 'Discipline'))}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
