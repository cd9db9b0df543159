export interface Country {
  alpha2: string;
  alpha3: string;
  countryCallingCodes: string[];
  currencies: string[];
  emoji: string;
  ioc: string;
  languages: string[];
  name: string;
  status: string;
}

/** The countries whose calling code the phone sign-in can take from the located country. */
export const CountryList: readonly Country[] = [
  {
    alpha2: 'IN',
    alpha3: 'IND',
    countryCallingCodes: ['+91'],
    currencies: ['INR'],
    emoji: '🇮🇳',
    ioc: 'IND',
    languages: ['eng', 'hin'],
    name: 'India',
    status: 'assigned',
  },
];
