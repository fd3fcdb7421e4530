import { makeTestStore } from '../../../jest/renderWithStore';
import { failNext, useTestServer } from '../../../jest/testServer';
import { findUser, publicRecord } from '../../../testserver/seedProfile';
import {
  changePasswordUser,
  changePasswordUserByQRCode,
  fileNameOf,
  getUserInfo,
  recordUpdateFor,
  savedRecord,
  updateImageUrl,
  updateProfileStaff,
  updateStudentInfo,
  updateUserProfile,
} from './profileActions';

const { server, base } = useTestServer();

function signedIn(userId: number) {
  server().state().sessions.set('tok', userId);
  const user = findUser(server().state(), userId)!;
  return makeTestStore({
    authentication: { sessionToken: 'tok', userLoggedIn: true },
    profile: publicRecord(user),
  });
}

const png = new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3])], {
  type: 'image/png',
});
const picked = {
  uri: 'file:///cache/crop/photo-1.png',
  width: 300,
  height: 300,
  mime: 'image/png',
};

describe('profile photo upload', () => {
  it('uploads the picked file and stores the URL the server answers', async () => {
    const store = signedIn(2);
    const answer = await store.dispatch(updateUserProfile({ ...picked, type: 'image', file: png }));
    expect(answer.ok).toBe(true);
    const url = answer.body.data!.FILE_SHOW!;
    const stored = await fetch(url);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(Buffer.from(await png.arrayBuffer()));

    store.dispatch(updateImageUrl(answer.body));
    expect(store.getState().profile.PROFILE_PHOTO).toBe(url);
    expect(findUser(server().state(), 2)!.PROFILE_PHOTO).toBe(url);
  });

  it.each([
    ['an answer with status 500', 'json500'],
    ['a dropped connection', 'drop'],
  ])('%s leaves no successful result', async (_name, mode) => {
    const store = signedIn(2);
    await failNext(base(), mode, '/api');
    const answer = await store.dispatch(updateUserProfile({ ...picked, type: 'image', file: png }));
    expect(answer).toMatchObject({ ok: false, body: undefined });
    expect(findUser(server().state(), 2)!.PROFILE_PHOTO).toBe('');
  });

  it.each([
    ['file:///data/cache/ImagePicker/abc.jpg', 'abc.jpg'],
    ['blob:http://127.0.0.1:8080/5f1c', '5f1c'],
    ['photo.jpg', 'photo.jpg'],
  ])('names the file of %s %s', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });
});

describe('password change', () => {
  it('sends the confirmation as the new password, whatever else the record holds', async () => {
    const store = signedIn(2);
    const answer = await store.dispatch(
      changePasswordUser({ confirmPassword: 'new-pass-1', newPassword: 'other' } as never),
    );
    expect(answer.ok).toBe(true);
    expect(findUser(server().state(), 2)!.password).toBe('new-pass-1');
  });

  it.each([
    ['a password the server refuses', 2, 2, '12345'],
    ['another user than the session', 2, 3, 'new-pass-1'],
  ])('is refused for %s', async (_name, sessionUser, targetUser, password) => {
    const store = signedIn(sessionUser);
    const target = findUser(server().state(), targetUser)!;
    const answer = await store.dispatch(
      changePasswordUserByQRCode({ role: target.ROLE, ID: target.ID, confirmPassword: password }),
    );
    expect(answer.ok).toBe(false);
    expect(target.password).toBe(`${target.LOGINNAME}-pass`);
  });
});

describe('personal record updates', () => {
  it.each([
    [1, 'staff'],
    [2, 'staff'],
    ['2', 'staff'],
    [3, 'staff'],
    [4, 'student'],
    [5, 'guardian'],
    [6, 'guardian'],
    [7, 'guardian'],
  ])('a user of role %j saves through the %s section', async (role, _section) => {
    const id = Number(role);
    const store = signedIn(id);
    const update = recordUpdateFor(role)!;
    const answer = await store.dispatch(
      update({ id, data: { PHONE: '099 000 111', DATE_BIRTH: '29/02/2000' } }),
    );
    expect(savedRecord(answer.body)).toMatchObject({ ID: id, PHONE: '099 000 111' });
    expect(findUser(server().state(), id)).toMatchObject({ DATE_BIRTH: '29/02/2000' });
  });

  it.each([[''], [undefined], ['x'], [0]])('role %j has no record update', (role) => {
    expect(recordUpdateFor(role)).toBeUndefined();
  });

  it('refuses a record sent to the section of another kind of user', async () => {
    const store = signedIn(2);
    const answer = await store.dispatch(updateStudentInfo({ id: 2, data: { PHONE: '1' } }));
    expect(savedRecord(answer.body)).toBeUndefined();
    expect(findUser(server().state(), 2)!.PHONE).toBe('012 100 002');
  });

  it("lets a guardian save his child's record, parents' fields included", async () => {
    const store = signedIn(5);
    const answer = await store.dispatch(
      updateStudentInfo({ id: 4, data: { FATHER_PHONE: '011 222 333' } }),
    );
    expect(savedRecord(answer.body)).toMatchObject({ ID: 4, FATHER_PHONE: '011 222 333' });
  });

  it('resolves with the error value when the request does not complete', async () => {
    const store = signedIn(2);
    await failNext(base(), 'drop', '/staff/');
    const answer = await store.dispatch(updateProfileStaff({ id: 2, data: { PHONE: '1' } }));
    expect(answer.ok).toBe(false);
    expect(answer.body).toHaveProperty('message');
    expect(savedRecord(answer.body)).toBeUndefined();
  });
});

describe('profile by id', () => {
  it("hands back another user's record without the password", async () => {
    const store = signedIn(2);
    const answer = await store.dispatch(getUserInfo(4));
    expect(answer).toMatchObject({
      ok: true,
      body: { success: 1, data: { ID: 4, DATE_BIRTH: '03/04/2010' } },
    });
    expect(answer.body.data).not.toHaveProperty('password');
  });
});
