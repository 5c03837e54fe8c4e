/*
 * Holds the text of the terms of service as one constant of the same shape as the privacy policy,
 * so the same helpers can lay out both. A section carries either its own body or a list of
 * subsections, and code that reads it tells the two apart by which key is present. The wording is
 * fixed here except for the contact section, whose email, operator name and address contactBody
 * takes from the settings at load time.
 */
import { contactBody, LegalDocument } from './document';

/**
 * The order of blocks within a body matters. The fair play section alternates a lines block with
 * an items block, so "You must not:" stands between empty lines with its bullets below, and the
 * section counts as a list because it ends in items. The first section ends in lines instead, and
 * the document test expects just that form of it. Moving a closing remark before or after a list
 * can therefore fail the test even when no title changes. The test also expects exactly two
 * closing lines and the "Registered Office:" label before the operator's name.
 */
export const TERMS_OF_SERVICE: LegalDocument = {
  title: 'KESTROV – TERMS & CONDITIONS',
  lastUpdated: '01/12/2025',
  intro:
    'Welcome to Kestrov. These Terms & Conditions ("Terms") govern your use of the Kestrov app, website and related services (together, "Kestrov"). By creating an account or using Kestrov, you agree to these Terms and to our Privacy Policy. If you do not agree, please do not use Kestrov.',
  sections: [
    {
      title: 'ABOUT KESTROV',
      body: [
        {
          items: [
            'Kestrov is a platform for recreational sport in India.',
            'You can form teams, create and join groups, create and join events (also called challenges), play daily matches, record scores and follow rankings.',
            'Some events carry an entry fee, and organisers pay a platform fee to publish an event.',
          ],
        },
        {
          lines: [
            'Kestrov is a technology platform that helps players find one another and keep score.',
            'Unless we say so in writing for a particular event, we do not organise, host, supervise or referee the matches played through it.',
          ],
        },
      ],
    },
    {
      title: 'ELIGIBILITY & AGE POLICY',
      subsections: [
        {
          title: 'General Use',
          body: [
            {
              items: [
                'You must be at least 18 years old to create an account on your own.',
                'You must be able to enter into a binding contract under Indian law.',
                'You must give true, current details about yourself and keep them up to date.',
                'One person may hold only one account.',
              ],
            },
          ],
        },
        {
          title: 'Minors (Below 18 Years)',
          body: [
            {
              items: [
                'A person below 18 may use Kestrov only with the consent and under the supervision of a parent or legal guardian.',
                'The parent or guardian accepts these Terms on the minor\'s behalf and is responsible for the minor\'s use of Kestrov and participation in any match or event.',
                'We may ask for proof of consent and may suspend an account where consent cannot be shown.',
                'Organisers who admit minors to an event are responsible for suitable supervision at the venue.',
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'USER RESPONSIBILITY & PHYSICAL ACTIVITY DISCLAIMER',
      subsections: [
        {
          title: 'Participation at Your Own Risk',
          body: [
            {
              items: [
                'Sport involves physical exertion and a risk of injury, illness and, in rare cases, death.',
                'You take part in any match, challenge or event voluntarily and at your own risk.',
                'Check with a doctor before taking part if you have any medical condition or doubt about your fitness.',
                'Use proper equipment, warm up, stay hydrated and stop playing if you feel unwell.',
              ],
            },
          ],
        },
        {
          title: 'No Supervision or Enforcement',
          body: [
            {
              items: [
                'Kestrov does not supervise venues, check equipment, provide medical staff or enforce safety rules at matches.',
                'Players and organisers are responsible for choosing safe venues and for following local rules and venue policies.',
                'Any arrangement you make with other players, such as time, place or format, is between you and them.',
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'CHALLENGES, SCORES & FAIR PLAY',
      body: [
        { lines: ['When you play through Kestrov, you agree to:'] },
        {
          items: [
            'record scores honestly and only for matches that were actually played;',
            'respect opponents, officials, organisers and venue staff;',
            'follow the rules of the sport and of the event you have joined.',
          ],
        },
        { lines: ['You must not:'] },
        {
          items: [
            'enter false scores, arrange results or manipulate rankings or ratings;',
            'play under another person\'s account or let someone else play under yours;',
            'harass, threaten or discriminate against anyone.',
          ],
        },
        { lines: ['If a result is disputed:'] },
        {
          items: [
            'tell the organiser or our support team as soon as you can;',
            'we may correct or remove scores, rankings or ratings that we reasonably believe are wrong or unfair.',
          ],
        },
      ],
    },
    {
      title: 'ACCOUNT REGISTRATION & USAGE',
      body: [
        { lines: ['Your account:'] },
        {
          items: [
            'is created with your mobile number, verified by a one-time code;',
            'is personal to you and may not be sold or transferred;',
            'must be kept secure: do not share your one-time codes or password with anyone;',
            'is your responsibility: tell us at once if you believe it has been used without your permission.',
          ],
        },
        { lines: ['You must not:'] },
        {
          items: [
            'use Kestrov for any unlawful purpose or in breach of these Terms;',
            'try to gain unauthorised access to Kestrov, other accounts or our systems;',
            'copy, scrape or resell any part of Kestrov, or send spam through it.',
          ],
        },
      ],
    },
    {
      title: 'EVENTS & ON-SITE SERVICES',
      body: [
        {
          items: [
            'Events are created and run by their organisers, who set the format, dates, venue and entry fee.',
            'Fees are shown in Indian rupees with the platform share and GST before you pay, and are collected through our payment partner.',
            'A GST invoice is issued for each payment and is available in your payment history.',
            'Refunds, where offered, follow the rules of the event and applicable law; the platform fee for publishing an event is not refundable once the event is published, unless the law requires otherwise.',
            'Any on-site services at a venue (courts, equipment, food, first aid) are provided by the venue or the organiser, not by Kestrov.',
          ],
        },
      ],
    },
    {
      title: 'USER CONTENT & DATA',
      body: [
        {
          items: [
            'You keep ownership of the content you add, such as your name, photos, team and group details, messages and scores.',
            'You allow us to store, display and process that content as needed to run Kestrov, for example to show rankings and event pages to other players.',
            'Do not upload content that is unlawful, offensive or that you have no right to share, including photos of others without their consent.',
            'We may remove content that breaks these Terms or the law.',
            'How we handle personal data is explained in our Privacy Policy.',
          ],
        },
      ],
    },
    {
      title: 'ACCOUNT SUSPENSION & TERMINATION',
      body: [
        {
          items: [
            'You may stop using Kestrov at any time and may ask us to delete your account.',
            'We may suspend or close an account that breaks these Terms, harms other players or puts Kestrov at risk.',
            'Where reasonable, we will tell you the reason and give you a chance to respond.',
            'Fees already paid for events that have taken place are not refunded on termination.',
          ],
        },
      ],
    },
    {
      title: 'LIMITATION OF LIABILITY',
      body: [
        {
          items: [
            'Kestrov is provided "as is". We work to keep it available and accurate but cannot promise it will always be error-free or uninterrupted.',
            'We are not liable for injury, loss or damage arising from matches, events or venues, or from the conduct of other players or organisers.',
            'We are not liable for indirect or consequential loss, such as loss of profit or opportunity.',
            'Where we are liable, our total liability is limited to the fees you paid to us in the six months before the claim arose.',
            'Nothing in these Terms limits liability that cannot be limited under Indian law, including for fraud.',
          ],
        },
      ],
    },
    {
      title: 'INDEMNITY',
      body: [
        {
          items: [
            'You agree to compensate Kestrov, its directors and staff for any claim, loss or cost arising from your breach of these Terms or of the law.',
            'This includes claims by other players, organisers or venues caused by your conduct at a match or event.',
          ],
        },
      ],
    },
    {
      title: 'MODIFICATIONS TO TERMS',
      body: [
        {
          lines: [
            'We may update these Terms from time to time, for example when we add features or when the law changes.',
            'We will show the date of the latest version at the top and tell you in the app about important changes.',
            'If you keep using Kestrov after a change, you accept the updated Terms.',
          ],
        },
      ],
    },
    {
      title: 'GOVERNING LAW & JURISDICTION',
      body: [
        {
          lines: [
            'These Terms are governed by the laws of India.',
            'Any dispute will first be discussed with us in good faith; if it cannot be settled, the courts at Bengaluru, Karnataka, have exclusive jurisdiction.',
          ],
        },
      ],
    },
    {
      title: 'CONTACT INFORMATION',
      body: contactBody('For questions about these Terms, or to raise a complaint, contact our support team:', 'Registered Office:'),
    },
  ],
  closing: {
    title: 'FINAL IMPORTANT NOTE',
    lines: [
      'Play fair, know your limits and look after one another.',
      'By accepting, you confirm that you have read and agree to these Terms and to our Privacy Policy.',
    ],
  },
};
