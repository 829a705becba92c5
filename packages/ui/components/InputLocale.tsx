import { SearchCard, type SearchCardProps } from './form/SearchCard';

export type InputLocaleProps = SearchCardProps;

/** The search form's card for a city: shows the chosen one and opens the city picker on a touch. */
export function InputLocale({ placeholderTextColor = 'gray.300', ...props }: InputLocaleProps) {
  return (
    <SearchCard
      numberOfLines={1}
      {...props}
      width="100%"
      labelColor={placeholderTextColor}
      textColor={placeholderTextColor}
    />
  );
}
