import { describe, expect, it } from 'vitest';
import { ActionType, ActionTypeMapper, actionTypeValues } from './action-type';

describe('ActionTypeMapper', () => {
  it.each([
    ['iceBath', ActionType.iceBath],
    ['blueLightBlocking', ActionType.blueLightBlocking],
    ['IceBath', null],
    ['Ice Bath', null],
    ['', null],
    ['toString', null],
    ['__proto__', null],
  ])('fromName("%s") gives %s', (name, type) => {
    expect(ActionTypeMapper.fromName(name)).toBe(type);
  });

  it('splits the 29 techniques into two disjoint lists that a caller cannot change', () => {
    const popular = ActionTypeMapper.getPopular();
    const advanced = ActionTypeMapper.getAdvanced();

    expect(popular).toHaveLength(18);
    expect(advanced).toHaveLength(11);
    expect([...popular, ...advanced].sort()).toEqual([...actionTypeValues].sort());
    expect(popular[0]).toBe(ActionType.iceBath);

    popular.length = 0;
    advanced.push(ActionType.sauna);
    expect(ActionTypeMapper.getPopular()).toHaveLength(18);
    expect(ActionTypeMapper.getAdvanced()).toHaveLength(11);
  });

  it('replaces only the texts a set-up gives', () => {
    expect(ActionTypeMapper.getName(ActionType.creatine)).toBe('Creatine Supplementation');

    ActionTypeMapper.setupData(new Map([[ActionType.sauna, 'Finnish Sauna']]));

    expect(ActionTypeMapper.getName(ActionType.sauna)).toBe('Finnish Sauna');
    expect(ActionTypeMapper.getName(ActionType.iceBath)).toBe('Ice Bath');
  });
});
