/*
 * Renders the card alone, with mock callbacks, and checks what a user or screen reader finds:
 * texts, labelled buttons and the avatar. Buttons are looked up by label, which joins the action
 * and the patient's name. The avatar has no label, so it is identified by its image source.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { patientAvatars } from '@/assets/images/patients';
import type { PatientRecord } from '@/services/models';
import { PatientCard } from '../PatientCard';

/**
 * Relation text 子女 with sex 2 leads to the daughter avatar, and age 8 with ageType 1 is drawn as
 * 8月.
 */
const base: PatientRecord = {
  id: 613,
  name: '赵语桐',
  tel: '13900139000',
  sex: 2,
  sexStr: '女',
  age: 8,
  ageType: 1,
  relation: 2,
  relationStr: '子女',
  birthdayStr: '2026-4-23',
  isDefault: 0,
};

/** The avatar the card draws. */
function avatarShown(): string | undefined {
  // Tries the known avatars in turn and returns the first whose source is in the rendered tree, or
  // undefined when none is.
  return (Object.keys(patientAvatars) as (keyof typeof patientAvatars)[]).find(
    name => screen.UNSAFE_queryAllByProps({ source: patientAvatars[name] }).length > 0,
  );
}

function renderCard(patient: PatientRecord) {
  const handlers = { onSetDefault: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
  render(<PatientCard patient={patient} {...handlers} />);
  return handlers;
}

describe('PatientCard', () => {
  it('shows name, sex, the age with its unit and the phone, with the avatar of its relation', () => {
    renderCard(base);
    expect(screen.getByText('赵语桐')).toBeTruthy();
    expect(screen.getByText('8月')).toBeTruthy();
    expect(screen.getByText('13900139000')).toBeTruthy();
    expect(avatarShown()).toBe('daughter');
  });

  // Numeric and boolean flags must act alike; a marked card has no button to press.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
  ])('isDefault %p: the default mark %p', (isDefault, marked) => {
    const handlers = renderCard({ ...base, isDefault });
    expect(screen.queryByText('已设为默认') !== null).toBe(marked);
    const button = screen.queryByRole('button', { name: '设为默认赵语桐' });
    expect(button !== null).toBe(!marked);
    if (button) {
      fireEvent.press(button);
      expect(handlers.onSetDefault).toHaveBeenCalledWith({ ...base, isDefault });
    }
  });

  it('opens 编辑 and 删除 behind the ellipsis, and they stay open', () => {
    const handlers = renderCard(base);
    expect(screen.queryByRole('button', { name: '编辑赵语桐' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '更多操作赵语桐' }));
    fireEvent.press(screen.getByRole('button', { name: '编辑赵语桐' }));
    // Pressing delete straight after edit works because neither tap closes the panel.
    fireEvent.press(screen.getByRole('button', { name: '删除赵语桐' }));
    expect(handlers.onEdit).toHaveBeenCalledWith(base);
    expect(handlers.onDelete).toHaveBeenCalledWith(base);
    expect(screen.getByRole('button', { name: '编辑赵语桐' })).toBeTruthy();
  });

  // With the name missing, the label is the bare action text, and a missing relation falls back to
  // father.
  it('draws a record with its fields missing', () => {
    renderCard({ id: 7 } as PatientRecord);
    expect(screen.getByRole('button', { name: '设为默认' })).toBeTruthy();
    expect(avatarShown()).toBe('father');
  });
});
