/*
 * Checks which buttons the dialog shows and which callback each way of answering it reaches. Fake
 * timers hold the modal's animations still, so the assertions look at the tree right after
 * rendering or pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Dialog } from '@/components/Dialog';

// The modal's slide and fade run on timers that these tests never need to finish.
jest.useFakeTimers();

describe('Dialog', () => {
  const base = {
    showModal: true,
    title: 'Log Out',
    message: 'Sure?',
    secondaryButtonTitle: 'Cancel',
  };

  it('shows only the second button when the first has no title', () => {
    const secondaryAction = jest.fn();
    render(<Dialog {...base} primaryButtonTitle="" secondaryAction={secondaryAction} />);
    // The title has the same text as the usual first button, so finding it says nothing about that
    // button; the count of one button does.
    expect(screen.queryByText('Log Out', { exact: true })).toBeTruthy(); // the title
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(secondaryAction).toHaveBeenCalledTimes(1);
  });

  it('calls each action from its button and the second from the back button', () => {
    const primaryAction = jest.fn();
    const secondaryAction = jest.fn();
    // The title is changed here because `getByText` throws when two elements match "Log Out".
    render(
      <Dialog
        {...base}
        title="Question"
        primaryButtonTitle="Log Out"
        primaryAction={primaryAction}
        secondaryAction={secondaryAction}
      />,
    );
    fireEvent.press(screen.getByText('Log Out'));
    expect(primaryAction).toHaveBeenCalledTimes(1);
    expect(secondaryAction).not.toHaveBeenCalled();

    // React Native calls `onRequestClose` for Android's hardware back button, so calling the prop
    // stands in for that press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(secondaryAction).toHaveBeenCalledTimes(1);
  });
});
