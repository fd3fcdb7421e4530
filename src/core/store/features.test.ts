/*
 * Builds a state in which each slice holds a marker naming itself, sends it through a logout and
 * compares what is left with the reducer's initial state.
 */
import { manifests } from './features';
import { rootReducer } from './rootReducer';

const names = manifests.flatMap((manifest) => Object.keys(manifest.slices));

it('no two manifests declare the same slice', () => {
  // Slice reducers are joined by name with `Object.fromEntries`, where a repeated name would
  // silently replace the earlier slice.
  expect(new Set(names).size).toBe(names.length);
});

describe('a logout', () => {
  const marked = Object.fromEntries(names.map((name) => [name, { marker: name }]));
  const out = rootReducer(marked as never, { type: 'SET_LOGGED_OUT' }) as Record<string, object>;
  const initial = rootReducer(undefined, { type: '@@INIT' }) as Record<string, object>;

  it.each([
    'academic',
    'assessment',
    'chat',
    'classTimeline',
    'commentEvaluation',
    'discipline',
    'elearning',
    'fee',
    'homework',
    'kindergartenCollections',
    'schoolTimeline',
  ])('clears %s to its initial state', (slice) => {
    expect(out[slice]).toEqual(initial[slice]);
  });

  it('clears the profile to an empty record', () => {
    expect(out.profile).toEqual({});
  });

  it.each(['authentication', 'setting', 'VELMORATimeline', 'classMemory'])('keeps %s', (slice) => {
    // The marker still being there shows that the slice was not reset.
    expect(out[slice]).toMatchObject({ marker: slice });
  });
});
