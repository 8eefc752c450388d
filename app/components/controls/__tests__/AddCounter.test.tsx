/*
 * Drives AddCounter through a rendered tree and checks what a person or a screen reader would
 * meet: button names, the drawn count and the reported presses. The counter holds no count of its
 * own in these tests. It draws the `count` it is handed and calls back, so a press changes the
 * picture only when the caller feeds a new number in. `Row` closes that loop for the first test,
 * while the others pass fixed counts and mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AddCounter } from '../AddCounter';

/** A counter that keeps its own count, as a row over the cart would. */
function Row() {
  // Zero is the state in which only "Add" is offered, so the test starts from it.
  const [count, setCount] = useState(0);
  return (
    <AddCounter
      count={count}
      onAdd={() => setCount((c) => c + 1)}
      onRemove={() => setCount((c) => c - 1)}
      testID="row"
    />
  );
}

test('"Add" turns into "-", the count and "+"; removing the last one brings "Add" back', async () => {
  await render(<Row />);
  expect(screen.queryByRole('button', { name: /^Remove one/ })).toBeNull();
  // A string name must match in full, so 'Add' finds the first button but not "Add one", which is
  // looked up by pattern below.
  await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(screen.getByTestId('row-count')).toHaveTextContent('1');
  expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: /^Add one/ }));
  await fireEvent.press(screen.getByRole('button', { name: /^Add one/ }));
  expect(screen.getByTestId('row-count')).toHaveTextContent('3');
  // The button is looked up afresh for each press, since the count redraws the row in between.
  // Three presses take 3 down to 0, where "Add" returns.
  for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByRole('button', { name: /^Remove one/ }));
  expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  expect(screen.queryByTestId('row-count')).toBeNull();
});

test('each press is reported once, and the count is drawn as given', async () => {
  const onAdd = jest.fn();
  const onRemove = jest.fn();
  // Nothing feeds a new count back here, so it stays 12 and both controls remain for the two
  // presses.
  await render(<AddCounter count={12} onAdd={onAdd} onRemove={onRemove} />);
  expect(screen.getByText('12')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: /^Remove one/ }));
  await fireEvent.press(screen.getByRole('button', { name: /^Add one/ }));
  expect(onRemove).toHaveBeenCalledTimes(1);
  expect(onAdd).toHaveBeenCalledTimes(1);
});

test('the controls name what they count and say how many are chosen', async () => {
  await render(<AddCounter count={0} itemName="Student Pass" onAdd={() => {}} onRemove={() => {}} />);
  expect(screen.getByRole('button', { name: 'Add Student Pass' })).toBeTruthy();
  // Rerendering keeps the same mounted counter and changes its count from 0 to 2, which also
  // changes the button names.
  await screen.rerender(
    <AddCounter count={2} itemName="Student Pass" onAdd={() => {}} onRemove={() => {}} />,
  );
  expect(screen.getByRole('button', { name: 'Remove one Student Pass, 2 chosen' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add one Student Pass, 2 chosen' })).toBeTruthy();
  expect(screen.getByLabelText('2 chosen')).toHaveProp('accessibilityLiveRegion', 'polite');
});

// With a limit of 20, a count of 19 still adds and 20 does not; an undefined limit lets even 500
// add.
test.each<[string, number | undefined, number, boolean]>([
  ['below the limit', 20, 19, false],
  ['at the limit', 20, 20, true],
  ['no limit known', undefined, 500, false],
])('%s: "+" adds unless the order holds the most it may, and then says so', async (_c, max, count, full) => {
  const onAdd = jest.fn();
  await render(<AddCounter count={count} max={max} onAdd={onAdd} onRemove={() => {}} testID="row" />);
  const plus = screen.getByRole('button', { name: /^Add one/ });
  await fireEvent.press(plus);
  expect(onAdd).toHaveBeenCalledTimes(full ? 0 : 1);
  // The literal 20 fits because the only full case in the table has that limit.
  if (full) expect(screen.getByTestId('row-limit')).toHaveTextContent('At most 20 per order');
  else expect(screen.queryByText(/per order/)).toBeNull();
  // "-" still works at the limit.
  expect(screen.getByRole('button', { name: /^Remove one/ })).toBeEnabled();
});
