import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '@/state/routes';
import { useUser } from '@/state/useStored';
import { renderScreen, renderStack } from '@/test/renderStack';

function Home({ navigation }: ScreenProps<'Dashboard'>) {
  const user = useUser();
  return (
    <Pressable onPress={() => navigation.navigate('Signup')}>
      <Text>{`home of ${user?.name ?? 'nobody'}`}</Text>
    </Pressable>
  );
}

describe('renderStack', () => {
  it('seeds the store before the first screen mounts and stands in for other routes', async () => {
    const rendered = await renderScreen('Dashboard', Home, {
      seed: (store) =>
        store.createUser({
          name: 'Ada',
          gender: 'Female',
          dob: '01-01-1980',
          height: '168.0',
          bpmed: false,
          diabetes: false,
          date: new Date(1),
        }),
    });
    fireEvent.press(screen.getByText('home of Ada'));
    expect(screen.getByText('Signup screen')).toBeTruthy();
    expect(rendered.currentRoute()).toBe('Signup');
    // Bottom first: Dashboard stays mounted under Signup.
    expect(rendered.stackRoutes()).toEqual(['Dashboard', 'Signup']);
  });

  it('starts on the route asked for', async () => {
    const rendered = await renderStack({ Dashboard: Home }, { initialRoute: 'Profile' });
    expect(screen.getByText('Profile screen')).toBeTruthy();
    await rendered.open('Dashboard');
    expect(screen.getByText('home of nobody')).toBeTruthy();
  });
});
