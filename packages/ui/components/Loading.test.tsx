/*
 * Draws the component alone and checks that its box grows and centres its content, with the
 * spinner found by its accessibility role.
 */
import { screen } from '@testing-library/react-native';

import { Loading } from './Loading';
import { renderInKit, styleOf, withRole } from './frame/kitTestKit';

describe('Loading', () => {
  it('fills the space it is given with one large spinner in its centre', () => {
    renderInKit(<Loading />);
    expect(styleOf(screen.getByTestId('loading'))).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(withRole('progressbar')[0].props.size).toBe('large');
  });
});
