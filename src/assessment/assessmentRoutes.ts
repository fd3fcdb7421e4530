// Which score screens the Assessment header opens, by country, school type and score entry type.

export interface ScoreEntryContext {
  country?: unknown;
  scoreEnterType?: unknown;
  schoolType?: unknown;
}

export function scoreEntryRoute(context: ScoreEntryContext) {
  return context.country === 'VN' || Number(context.scoreEnterType) === 2
    ? ('ScoreByAssignmentForm' as const)
    : ('ScoreBySubjectForm' as const);
}

export function resultBySubjectOffered(context: ScoreEntryContext): boolean {
  return (
    (context.country === 'VN' && Number(context.schoolType) < 3) ||
    Number(context.scoreEnterType) === 2
  );
}
