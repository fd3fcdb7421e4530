import { makeTestStore } from '../../jest/renderWithStore';
import { appConfig } from '../core/api/appConfig';
import { useTestServer } from '../../jest/testServer';
import { addCustomerRequest, getAllSupportQuestions } from './velmoraTimelineActions';

const { base } = useTestServer();

type Logged = { method: string; url: string; session: boolean };

function store() {
  // A logged-in user's session token must never reach the management server.
  return makeTestStore({ authentication: { sessionToken: 'tok', userLoggedIn: true } });
}

async function received() {
  const answer = await fetch(`${base()}/__control/support/requests`);
  return ((await answer.json()) as { requests: { fields: [string, string][]; files: object[] }[] })
    .requests;
}

function requestForm(withFile: boolean) {
  const form = new FormData();
  form.append('school_name', '');
  form.append('user_code', 'Sokha');
  form.append('phone', '012');
  form.append('person_type', '3');
  form.append('support_question_id', '5');
  form.append('description', 'Blank page');
  if (withFile) {
    form.append(
      's3_files[]',
      new Blob([new Uint8Array(2048)], { type: 'audio/aac' }),
      'audio_1.aac',
    );
  }
  return form;
}

test('the questions come with the app key and no session token', async () => {
  const answer = await store().dispatch(getAllSupportQuestions());
  expect(answer?.data?.map((question) => question.id)).toEqual([1, 2, 3, 4, 5]);
  const log = (await (await fetch(`${base()}/__control/requests`)).json()) as {
    requests: Logged[];
  };
  expect(log.requests.at(-1)).toMatchObject({ method: 'GET', session: false });
});

test('the desk refuses another key', async () => {
  const saved = appConfig.app_key;
  appConfig.app_key = 'WRONG';
  try {
    expect((await store().dispatch(getAllSupportQuestions()))?.data).toBeUndefined();
  } finally {
    appConfig.app_key = saved;
  }
});

test('a request arrives with its fields in order and its file', async () => {
  const answer = await store().dispatch(addCustomerRequest(requestForm(true)));
  expect(answer).toEqual({ data: { id: 1 } });
  const [request] = await received();
  expect(request.fields.map(([name]) => name)).toEqual([
    'school_name',
    'user_code',
    'phone',
    'person_type',
    'support_question_id',
    'description',
  ]);
  expect(request.files).toEqual([
    { field: 's3_files[]', filename: 'audio_1.aac', mimetype: 'audio/aac', size: 2048 },
  ]);
});

test('a desk message comes back to the form as it is', async () => {
  await fetch(`${base()}/__control/support/message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ message: 'Phone number missing' }),
  });
  expect(await store().dispatch(addCustomerRequest(requestForm(false)))).toEqual({
    message: 'Phone number missing',
  });
  expect(await received()).toEqual([]);
});

test.each(['json500', 'html404', 'drop'])('a %s failure resolves to nothing', async (mode) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await fetch(`${base()}/__control/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode, match: 'addCustomerRequest' }),
  });
  expect(await store().dispatch(addCustomerRequest(requestForm(false)))).toBeUndefined();
  expect(log).toHaveBeenCalled();
  log.mockRestore();
});
