// The school bus schedule: one read, held by its screen alone.
import { id, recordList, text } from '../core/api/recordReader';
import { mainApi, type Answer } from '../core/api/requests';
import type { Id } from '../core/records';
import type { AppThunk } from '../core/store/types';
import type { SchoolBusScheduleRecord } from './schoolBusRecords';

const readSchedules = recordList<SchoolBusScheduleRecord>({
  TSM_DEPARTURE: text,
  GHM_ARRIVALE: text,
  TSF_DEPARTURE: text,
  GHA_ARRIVALE: text,
  PICK_UP_LOCATION: text,
  LINE: text,
  BUS_LICENSE_PLATE: text,
  DIRECTION: text,
  ZONE: id,
  SEAT_COUNT: id,
  BUS_DRIVER: text,
});

const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The schedule of the selected school year, for the student when one is given; sends no `lang`. */
export function getSchoolBusSchedule(
  studentId?: Id | null,
): AppThunk<Promise<Answer<SchoolBusScheduleRecord[]>>> {
  return async (_dispatch, getState) => {
    const yearId = getState().academic.selectedSchoolYear?.ID;
    const reply = await mainApi<SchoolBusScheduleRecord[]>('staff', {
      actionKey: 'getSchoolBusSchedule',
      query: [
        ['schoolYearId', given(yearId) ? yearId : 'null'],
        ...(given(studentId) ? [['studentId', studentId] as [string, unknown]] : []),
      ],
    });
    return reply.ok
      ? { ...reply, body: { ...reply.body, data: readSchedules(reply.body.data) } }
      : reply;
  };
}
