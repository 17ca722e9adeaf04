/** The treatment types in display order; the text is stored and sent as it stands. */
export const TREATMENT_TYPES: readonly { type: string; description: string }[] = Object.freeze([
  {
    type: 'Opioid use',
    description: [
      'Mirtane offers telehealth care for opioid use, including medication treatment, expert medical care and advice, peer recovery coaching, and care coordination to help you work towards your unique recovery goals.',
      'Our clinicians work with each patient to create a medication plan that’s best for them. We most often prescribe buprenorphine medications because they are safe and effective tools for reaching recovery goals and living longer, healthier lives.',
    ].join('\n\n'),
  },
  {
    type: 'Alcohol use',
    description: [
      'Mirtane offers telehealth care for alcohol use, including medication treatment, expert medical advice, care coordination, and peer recovery coaching.',
      'Some cases of alcohol use disorder require in-person care to ensure your safety — in those circumstances, we will help you find a vetted local provider to start treatment and then provide long-term support.',
    ].join('\n\n'),
  },
  {
    type: 'Opioid and alcohol use',
    description: [
      'Mirtane offers telehealth care for opioid and alcohol use, including medication treatment, expert medical care and advice, peer recovery coaching, and care coordination to help you work towards your unique recovery goals.',
      'Some cases of alcohol use disorder require in-person care to ensure your safety—in those circumstances, we will help you find a vetted local provider to start treatment and then provide long-term support.',
      'Our clinicians work with each patient to create a medication plan that’s best for them. We most often prescribe buprenorphine medications for opioid use disorder because they are safe and effective tools for reaching recovery goals and living longer, healthier lives.',
    ].join('\n\n'),
  },
]);
