import { describe, expect, it } from 'vitest';
import { Gender, GenderMapper } from './gender';
import { LearningDuration, LearningDurationMapper, learningDurationValues } from './learning-duration';

describe('questionnaire answers', () => {
  it('keep their stored names as written and show their defaults', () => {
    expect(learningDurationValues).toEqual(['lessThan10Minutes', 'beetween10And20Minutes', 'moreThan20Minutes']);
    expect(LearningDurationMapper.getName(LearningDuration.beetween10And20Minutes)).toBe('10-20 minutes');
    expect(Gender.unknown).toBe('unknown');
    expect(GenderMapper.getName(Gender.unknown)).toBe('Non-binary');
  });
});
