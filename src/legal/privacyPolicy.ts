/*
 * Holds the text of the privacy policy as one constant of plain data, with no numbering, bullets
 * or layout in it. The helpers beside the LegalDocument type turn its titles and blocks into
 * display text. Only the last section is computed: contactBody runs once, when this module is
 * loaded, and puts the operator's details from the settings into it. A change of address or
 * support email is thus made in the settings and not here.
 */
import { contactBody, LegalDocument } from './document';

/**
 * Entries under items carry no bullet, because paragraphText puts "• " before each one; a bullet
 * typed here would show twice. Entries under lines are drawn as they stand. Section titles are in
 * capitals already, so sectionHeading leaves their letters alone, while subsection titles keep
 * their mixed case. The document test pins the title, the date, the section titles and their
 * order, the form of each paragraph and the three closing lines. The contact section has to stay
 * last, since that test looks for the operator's details in the final section.
 */
export const PRIVACY_POLICY: LegalDocument = {
  title: 'KESTROV – PRIVACY POLICY',
  lastUpdated: '01/12/2025',
  intro:
    'This Privacy Policy explains what personal data Kestrov collects, why we collect it, who we share it with and the choices you have. We process personal data in line with the Digital Personal Data Protection Act, 2023 and the Information Technology Act, 2000. By using Kestrov, you consent to the processing described here.',
  sections: [
    {
      title: 'INFORMATION WE COLLECT',
      subsections: [
        {
          title: 'Information You Provide',
          body: [
            {
              items: [
                'Account details: your name and mobile number.',
                'Profile details: your photo and your city, state and country.',
                'Sports activity: your teams, groups, events, matches, scores and ratings.',
                'Messages you send to other players and requests you send to our support team.',
                'Payment records: the amount, date and reference of each payment and its GST invoice. Card, UPI and bank details are handled by our payment partner and are not stored by us.',
              ],
            },
          ],
        },
        {
          title: 'Automatically Collected Information',
          body: [
            {
              items: [
                'Device and app details, such as the device model, operating system and app version.',
                'Technical logs, such as the time of a request and errors, used to keep the service running.',
                'Your device location, only when you choose to use it, for example to fill in an event venue. You can refuse or withdraw this permission in your device settings.',
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'HOW WE USE YOUR INFORMATION',
      body: [
        {
          items: [
            'To create and secure your account and to verify your mobile number with one-time codes.',
            'To run teams, groups, events, fixtures, matches, rankings and messages.',
            'To show regional rankings and local matches based on your city and state.',
            'To process payments and issue GST invoices.',
            'To answer support requests and send you notices about your account and events.',
            'To prevent fraud, cheating and misuse, and to meet our legal duties.',
          ],
        },
      ],
    },
    {
      title: 'PHYSICAL ACTIVITY & HEALTH DATA DISCLAIMER',
      body: [
        {
          items: [
            'Kestrov records sports results, such as scores and ratings. It does not collect medical or health data.',
            'Please do not share medical information about yourself or others in messages, team details or support requests.',
            'Ratings and statistics describe results on Kestrov only; they are not an assessment of your fitness or health.',
          ],
        },
      ],
    },
    {
      title: 'DATA SHARING & DISCLOSURE',
      body: [
        {
          items: [
            'Other players can see your name, photo, city, teams, scores and ratings where these appear in groups, events, rankings and chats.',
            'Organisers of events you join can see your details as a participant.',
            'Our payment partner receives what it needs to process your payments.',
            'Service providers who host our systems or deliver one-time codes process data only on our instructions.',
            'We disclose data to authorities when Indian law requires it.',
            'We do not sell your personal data.',
          ],
        },
      ],
    },
    {
      title: 'DATA SECURITY',
      body: [
        {
          items: [
            'Data travels between the app and our servers over encrypted connections.',
            'On phones, your sign-in is kept in the device\'s secure storage, and access to our systems is limited to staff who need it.',
            'No system is completely secure. If a breach affects your personal data, we will inform you and the authorities as the law requires.',
          ],
        },
      ],
    },
    {
      title: 'DATA RETENTION',
      body: [
        {
          items: [
            'We keep your data for as long as your account is active.',
            'When you delete your account, we delete or anonymise your personal data within a reasonable time.',
            'Payment records and invoices are kept for as long as tax and accounting laws require.',
            'Scores and results of past events may remain in anonymised form so that event histories stay complete.',
          ],
        },
      ],
    },
    {
      title: 'USER RIGHTS & CHOICES',
      body: [
        {
          items: [
            'See a summary of the personal data we hold about you.',
            'Correct or update your details; most can be changed in the profile settings.',
            'Ask us to delete your account and personal data.',
            'Withdraw your consent at any time; some features may then stop working.',
            'Nominate a person to exercise these rights on your behalf in case of death or incapacity.',
            'Raise a grievance with us and, if it is not resolved, with the Data Protection Board of India.',
          ],
        },
      ],
    },
    {
      title: "CHILDREN'S PRIVACY",
      body: [
        {
          items: [
            'Kestrov is meant for people aged 18 and above.',
            'A person below 18 may use Kestrov only with the verifiable consent of a parent or legal guardian.',
            'We do not track children or show them targeted advertising.',
            'If you believe a child is using Kestrov without consent, please contact us and we will act promptly.',
          ],
        },
      ],
    },
    {
      title: 'THIRD-PARTY LINKS',
      body: [
        {
          lines: [
            'Kestrov may open pages of other services, such as the payment page of our payment partner.',
            'Those services have their own privacy policies, and we are not responsible for how they handle your data.',
          ],
        },
      ],
    },
    {
      title: 'CHANGES TO THIS PRIVACY POLICY',
      body: [
        {
          lines: [
            'We may update this Privacy Policy from time to time.',
            'The date at the top shows the latest version, and we will tell you in the app about important changes.',
          ],
        },
      ],
    },
    {
      title: 'GOVERNING LAW',
      body: [{ lines: ['This Privacy Policy is governed by the laws of India.'] }],
    },
    {
      title: 'CONTACT US',
      body: contactBody(
        'For questions about your data, to use your rights or to raise a grievance, contact our support team:',
        'Address:',
      ),
    },
  ],
  closing: {
    title: 'USER-FRIENDLY SUMMARY',
    lines: [
      'We collect only what we need to run Kestrov.',
      'We never sell your personal data.',
      'You can ask to see, correct or delete your data at any time.',
    ],
  },
};
