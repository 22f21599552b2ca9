/*
 * Holds the text of five health articles about smoking as plain data, built once when the module
 * loads. Each article is a title plus an ordered list of blocks, and the wording goes in as string
 * arguments to the imported builder functions, whose results section then gathers into groups. The
 * order of the arguments and of the array entries is the reading order, so moving a line moves the
 * content. Nothing here reads state or runs later, but the builders are called during loading, so
 * the imported module must have finished initialising first; importing this data back into it
 * would create a cycle that could break that.
 */
import type { TipArticles } from '@/screens/tips/tipBlocks';
import { _, A1, A3, B, H, P, section } from '@/screens/tips/tipBlocks';

/**
 * The numeric keys 1 to 5 identify the articles, so renumbering one changes which text a lookup
 * returns: smokingArticles[4] gives the benefits of quitting. Integer-like keys are also
 * enumerated in ascending order, wherever an entry stands in the source. Where a section has an H,
 * it comes first. _, A1 and A3 are passed as values, not called, so repeated uses share one
 * reference. Apostrophes inside the text are the curly ’, since a straight one would end the
 * single-quoted string. Some figures recur, such as the two to four times heart disease risk in
 * articles 1 and 2, so change them together.
 */
export const smokingArticles: TipArticles = {
  1: {
    title: 'How smoking affects your body?',
    blocks: [
      section(
        H('Smoking harms nearly every part of you'),
        P(
          'Tobacco kills more than 8 million people around the world every year, and up to half of all long-term smokers die early from an illness caused by smoking. Cigarette smoke carries thousands of chemicals, at least 70 of which cause cancer. They damage the DNA inside your cells, and when that damage is not repaired a cell can start to grow out of control: this is how many cancers begin.',
        ),
      ),
      A1,
      section(
        H('Blood and circulation'),
        P(
          'Within seconds of a puff, the poisons in the smoke pass from your lungs into your bloodstream and travel all around your body. There they:',
        ),
        B(
          'Make your blood stickier and more likely to clot, while carbon monoxide takes the place of some of the oxygen your blood should carry.',
        ),
        B(
          'Raise your heart rate and blood pressure for a while after every cigarette, as nicotine narrows the blood vessels.',
        ),
        B(
          'Damage the lining of your arteries, so that fatty deposits build up and narrow them, a process called atherosclerosis.',
        ),
        P(
          'Narrowed arteries and sticky blood together make a clot more likely to block the blood supply to your heart or brain, which is why smokers have a much higher risk of heart attack and stroke. Narrowing in the legs (peripheral arterial disease) can cause pain on walking and, in the worst cases, gangrene.',
        ),
      ),
      section(
        H('Heart'),
        P(
          'Smoking is a major cause of coronary heart disease, heart attack, heart failure and disease of the blood vessels, including aneurysms of the aorta, the body’s main artery.',
        ),
        P(
          'Carbon monoxide leaves your heart with less oxygen while nicotine makes it beat faster, so it has to work harder with less fuel, and the damaged, narrowed arteries add to the strain.',
        ),
        _,
        P(
          'Smokers are two to four times as likely as non-smokers to develop coronary heart disease, and even a few cigarettes a day, or second-hand smoke, raise the risk.',
        ),
        _,
        P(
          'The good news is that the risk falls quickly once you stop. A year after quitting, the extra risk of heart disease that smoking brings has fallen to about half of what it is for someone who still smokes, and after about 15 years it is close to that of someone who has never smoked.',
        ),
      ),
      section(
        H('Stomach and kidneys'),
        P(
          'Smokers are more likely to get stomach cancer and stomach ulcers. Smoking also weakens the muscle at the lower end of the gullet that keeps stomach acid in, so acid reflux and heartburn become more likely.',
        ),
        _,
        P(
          'Harmful chemicals from the smoke are filtered out by your kidneys and collect in your urine, which raises the risk of kidney and bladder cancer. The more cigarettes you smoke a day, and the longer you smoke, the higher your risk of kidney cancer becomes.',
        ),
      ),
      section(
        H('Skin'),
        P(
          'Smoking reduces the blood flow to your skin and starves it of oxygen and nutrients, and the chemicals in smoke damage collagen and elastin, the fibres that keep skin firm and supple.',
        ),
        P(
          'As a result, the skin of smokers ages faster: wrinkles appear earlier, especially around the mouth and eyes, and the complexion can look dull and greyish. Smoking also slows the healing of wounds and is linked to skin conditions such as psoriasis.',
        ),
        P(
          'Stopping lets more blood and oxygen reach your skin again. Within weeks many people notice a healthier colour, and quitting prevents further damage from building up.',
        ),
      ),
      A3,
      section(
        H('Bones'),
        P(
          'Smoking makes bones thinner and weaker, because it harms the cells that build bone and, in women, lowers the oestrogen that protects it. Smokers are more likely to develop osteoporosis and to break a bone, including the hip, and their fractures take longer to heal.',
        ),
      ),
      section(
        H('Brain'),
        P(
          'Smoking at least doubles your risk of having a stroke, which happens when a clot blocks an artery in the brain or a blood vessel bursts.',
        ),
        P(
          'It also weakens the walls of the blood vessels in the brain, making a brain aneurysm more likely: a bulge in a vessel that can burst and bleed into the brain.',
        ),
        P(
          'Smokers are more likely to suffer such a bleed, called a subarachnoid haemorrhage, which is a medical emergency.',
        ),
        P(
          'Within a few years of stopping, your risk of a stroke falls a long way, and for many former smokers it is eventually close to that of someone who has never smoked.',
        ),
      ),
      section(
        H('Lungs'),
        P(
          'Your lungs take the full force of the smoke. Smoking causes most cases of lung cancer, as well as pneumonia and other chest infections, and it makes asthma worse.',
        ),
        _,
        P(
          'It is also the main cause of chronic obstructive pulmonary disease (COPD), a group of lung conditions that includes emphysema and chronic bronchitis. COPD slowly damages the airways and air sacs, causing breathlessness, a lasting cough with phlegm, wheezing and frequent chest infections.',
        ),
        _,
        P(
          'The damage of COPD cannot be undone, but stopping smoking is the single most effective way to slow it down and keep your breathing as good as possible.',
        ),
      ),
      section(
        H('Mouth and throat'),
        P(
          'Smoking causes bad breath and stained teeth, and it leads to gum disease, which can end in tooth loss. It also dulls your sense of taste and smell.',
        ),
        _,
        P(
          'More seriously, it causes cancers of the lips, tongue, mouth, throat, voice box (larynx) and gullet (oesophagus).',
        ),
        _,
        P(
          'Your risk of these cancers starts to fall as soon as you stop, and within about five years of quitting the risk of cancer of the mouth and throat is around half that of a smoker.',
        ),
      ),
      A3,
      section(
        H('Sexual health and fertility'),
        P(
          'In men, smoking damages the blood vessels that supply the penis and can cause erectile dysfunction. It also lowers the number and quality of sperm.',
        ),
        _,
        P(
          'Women who smoke find it harder to get pregnant, and they often reach the menopause earlier than women who do not smoke.',
        ),
        _,
        P(
          'Smoking also makes cancer of the cervix more likely, because it makes it harder for the body to clear the human papillomavirus (HPV) that causes it.',
        ),
        _,
        P(
          'Smoking during pregnancy raises the risk of miscarriage, premature birth, a baby with a low birth weight, stillbirth and sudden infant death. Stopping at any point in pregnancy helps, and the earlier the better.',
        ),
      ),
    ],
  },
  2: {
    title: 'Immediate effects',
    blocks: [
      section(
        H('Effects of an ordinary dose'),
        P(
          'Nicotine reaches the brain within about ten seconds of a puff. At the doses a cigarette gives, it and the other substances in the smoke have short-lived effects such as these:',
        ),
        A1,
        B(
          'Nicotine stimulates the nervous system and makes the brain release dopamine, which gives a brief feeling of pleasure and reward.',
        ),
        B('It triggers the release of adrenaline, the body’s stress hormone.'),
        B('The heart beats faster.'),
        B('Blood pressure rises for a while after each cigarette.'),
        B('Blood vessels in the skin narrow, so hands and feet become cooler.'),
        B('You may feel more alert and able to concentrate for a short time.'),
        B(
          'The sense of calm that smokers describe is mostly relief from the withdrawal that began after the last cigarette.',
        ),
        B(
          'Mood can lift briefly, then fall as the nicotine wears off, bringing irritability and the urge to smoke again.',
        ),
        B('Appetite is reduced for a while.'),
        B(
          'The bowel is stimulated, and some smokers feel sick, especially when they are new to smoking.',
        ),
        B('New smokers often feel dizzy or light-headed.'),
        B(
          'Carbon monoxide in the smoke takes the place of some of the oxygen in the blood, leaving you short of breath more quickly.',
        ),
        B(
          'The smoke irritates the eyes, nose and throat, and can bring on coughing and a runny nose.',
        ),
      ),
      section(
        H('Nicotine overdose'),
        P(
          'Nicotine is a poison, and too much of it at once causes nicotine poisoning. It is rare from smoking alone, and more often happens when someone uses several nicotine products together, or when a child swallows e-cigarette liquid, nicotine gum or cigarette ends. Its signs include:',
        ),
        B('Feeling sick and vomiting.'),
        B('Stomach pain and diarrhoea.'),
        B('Headache, dizziness and confusion.'),
        B('Pale, sweaty skin and drooling.'),
        B('A fast heartbeat and high blood pressure, which can later slow and fall.'),
        B('In severe cases, fits (seizures), weak breathing and collapse.'),
        P(
          'The amount that can kill an adult was long quoted as about 60 mg, but more recent estimates put it at several hundred milligrams of swallowed nicotine. Children are far more sensitive, and a small amount of e-liquid can be dangerous for them. If you suspect nicotine poisoning, call emergency services or a poisons advice line at once.',
        ),
      ),
      A3,
      section(
        H('Harm that builds up over the years'),
        P(
          'Every cigarette leaves tar in your lungs: a sticky brown residue that coats the airways, stains teeth and fingers, and carries many of the chemicals that cause cancer.',
        ),
        P(
          'Carbon monoxide binds to your red blood cells in place of oxygen, so your organs get less of it, and over time it helps damage the lining of the blood vessels.',
        ),
        P(
          'Together with nicotine, these damage the heart and arteries year after year, which is why smokers are two to four times as likely as non-smokers to develop heart disease.',
        ),
        P('Over the years, smoking can lead to lasting harm throughout the body, including:'),
        B('Stroke.'),
        B('Brain aneurysm and bleeding in the brain.'),
        B('A higher risk of dementia.'),
        B('Cataracts, which cloud the lens of the eye.'),
        B('Age-related macular degeneration, which can lead to loss of sight.'),
        B('Hearing loss.'),
        B('A poorer sense of taste and smell.'),
        B('Stained teeth and bad breath.'),
        B('Gum disease and tooth loss.'),
        B('Cancer of the mouth, lips and tongue.'),
        B('Cancer of the throat and voice box.'),
        B('Cancer of the gullet (oesophagus).'),
        B('Lung cancer.'),
        B('Chronic obstructive pulmonary disease (COPD), including emphysema.'),
        B('Chronic bronchitis, with a lasting cough and phlegm.'),
        B('More frequent chest infections and pneumonia.'),
        B('Worse asthma.'),
        B('Coronary heart disease and heart attack.'),
        A3,
        B('Heart failure.'),
        B('High blood pressure.'),
        B(
          'Peripheral arterial disease, narrowed arteries in the legs that can cause pain on walking.',
        ),
        B('Aneurysm of the aorta, the body’s main artery.'),
        B('Thinner, weaker bones and a higher risk of fractures.'),
        B('Early wrinkles and dull, greyish skin.'),
        B('Slower healing of wounds and after operations.'),
        B('A weaker immune system and more frequent infections.'),
        B('Stomach ulcers and stomach cancer.'),
        B('Cancer of the pancreas, liver and bowel.'),
        B('Cancer of the kidney and bladder.'),
        B('Cancer of the cervix, and a form of leukaemia.'),
        B('Erectile dysfunction and lower sperm quality.'),
        B('Reduced fertility in women, and an earlier menopause.'),
      ),
    ],
  },
  3: {
    title: 'Conditions and diseases caused by smoking',
    blocks: [
      section(
        P(
          'Non-communicable diseases, such as heart disease, cancer, chronic lung disease and diabetes, cause most deaths in the world today. Tobacco use is one of their four main causes, alongside an unhealthy diet, too little physical activity and harmful drinking, and it is the largest preventable one.',
        ),
      ),
      A1,
      section(
        H('Cancer'),
        P(
          'Smoking causes at least 15 kinds of cancer. It is behind most cases of lung cancer, about seven in ten in the UK, and it also causes cancers of the mouth, throat, voice box, gullet, stomach, pancreas, liver, bowel, kidney, bladder and cervix, and a form of leukaemia. The chemicals in the smoke reach these organs through the blood and the urine.',
        ),
      ),
      section(
        H('Lung disease'),
        P(
          'Smoking is the main cause of chronic obstructive pulmonary disease (COPD), which includes emphysema and chronic bronchitis and slowly makes breathing harder. It also triggers asthma attacks, makes them more severe, and raises the risk of pneumonia and other chest infections.',
        ),
      ),
      section(
        H('Heart disease, stroke and circulation'),
        P(
          'Smoking damages the lining of the arteries, raises blood pressure and makes the blood more likely to clot. This leads to coronary heart disease, heart attack, stroke and peripheral arterial disease, narrowing of the arteries to the legs and feet. Even smoking a few cigarettes a day raises the risk.',
        ),
      ),
      A3,
      section(
        H('Type 2 diabetes'),
        P(
          'Smokers are 30 to 40% more likely than non-smokers to develop type 2 diabetes, because nicotine makes the body’s cells respond less well to insulin. For people who already have diabetes, smoking makes blood sugar harder to control and adds to the damage to the heart, kidneys, eyes, nerves and feet.',
        ),
      ),
      section(
        H('A weaker immune system'),
        P(
          'Smoking weakens the body’s defences, so smokers catch more infections, such as colds, flu, pneumonia and tuberculosis, and take longer to recover. It is also linked with conditions in which the immune system attacks the body, such as rheumatoid arthritis.',
        ),
      ),
      section(
        H('Gums and teeth'),
        P(
          'Smokers are more likely to get gum disease, which makes gums bleed, recede and become infected, and in time loosens the teeth until they are lost. Smoking also hides the early warning sign of bleeding gums and slows healing after dental treatment.',
        ),
      ),
      section(
        H('Hearing'),
        P(
          'Smoking reduces the blood supply to the inner ear, and studies have found that smokers are more likely to lose some of their hearing than non-smokers, with the risk rising with the number of cigarettes smoked.',
        ),
      ),
      section(
        H('Eyes and sight'),
        P(
          'Smokers are more likely to develop cataracts, which cloud the lens of the eye, and age-related macular degeneration, a leading cause of sight loss in older people. Smoking also worsens the damage that diabetes can do to the blood vessels at the back of the eye.',
        ),
      ),
      section(
        H('Fertility'),
        P(
          'Smoking makes it harder for women to conceive and raises the risk of miscarriage and ectopic pregnancy. In men it lowers the number, movement and quality of sperm, and it can cause erectile dysfunction. Fertility improves once both partners stop.',
        ),
      ),
      A3,
      section(
        H('Bones and menopause'),
        P(
          'Smoking speeds up bone loss, raising the risk of osteoporosis and fractures. In women it lowers oestrogen levels, and women who smoke tend to reach the menopause one to two years earlier than non-smokers, which speeds up bone loss further.',
        ),
      ),
    ],
  },
  4: {
    title: 'Benefits of quitting smoking',
    blocks: [
      A1,
      section(
        P(
          'Stopping smoking lowers your risk of serious illness whatever your age and however long you have smoked, including the risk of:',
        ),
        B('Heart disease, heart attack and stroke.'),
        B('Lung cancer and at least a dozen other kinds of cancer.'),
        B('Chronic obstructive pulmonary disease (COPD) and chest infections.'),
        B('Problems in pregnancy, and harm to your family and friends from second-hand smoke.'),
      ),
      section(
        P(
          'The earlier you stop, the greater the benefit. People who stop before the age of 30 avoid nearly all of the extra risk of dying from smoking, and those who stop before 40 avoid about 90% of it.',
        ),
        _,
        P(
          'Your body begins to recover within hours. After 8 hours the carbon monoxide in your blood has halved, after two days it has gone and your taste and smell begin to improve, within two to twelve weeks your circulation gets better, and after three to nine months coughing, wheezing and breathlessness ease as your lungs clear.',
        ),
        _,
        P(
          'Many smokers believe that cigarettes relieve stress, but the calm they feel is mostly relief from nicotine withdrawal. Research shows that a few months after stopping, people feel less anxious, less depressed and less stressed than when they smoked, and their mood and quality of life improve.',
        ),
        _,
        P(
          'On average, smokers lose about ten years of life. Stopping at 30 gains back almost all of them, stopping at 40 about nine years, at 50 about six years, and even stopping at 60 about three years.',
        ),
        A3,
        P(
          'It is never too late, even if smoking has already made you ill. Stopping after a heart attack greatly lowers the risk of another one, stopping with COPD slows the loss of lung function, and people with cancer who stop respond better to treatment and recover better after surgery.',
        ),
      ),
    ],
  },
  5: {
    title: 'Tips for quitting smoking',
    blocks: [
      section(
        P(
          'Stopping smoking is one of the best things you can do for your health, and a little planning makes success far more likely. These tips can help you prepare for your quit attempt and get through the first weeks.',
        ),
      ),
      A1,
      section(
        B(
          'Set a quit date, ideally within the next two weeks, and stop completely on that day rather than cutting down slowly.',
        ),
        B(
          'Write down your reasons for stopping, such as your health, your family or the money you will save, and keep the list where you will see it.',
        ),
        B(
          'Before your quit date, get rid of all cigarettes, lighters and ashtrays at home, in the car and at work.',
        ),
        B(
          'Tell family, friends and colleagues that you are stopping and ask for their support; if someone you live with smokes, ask them not to smoke around you, or to quit with you.',
        ),
        B(
          'Get expert help: people who use a stop-smoking service together with medicines or nicotine replacement are about three times as likely to succeed as those who try on willpower alone.',
        ),
        B(
          'Your doctor or pharmacist can give you advice and tell you about local services, and a doctor can prescribe stop-smoking tablets, varenicline or cytisine, which ease cravings and withdrawal without nicotine.',
        ),
        B(
          'Free stop-smoking services and national quitlines offer one-to-one or group support by phone, online or in person, as well as apps and text messages.',
        ),
        B(
          'Think about the times and places that make you want to smoke, such as after meals, with coffee or alcohol, or during breaks, and plan what you will do instead.',
        ),
        B(
          'Change your routine: take your break somewhere else, get up from the table straight after a meal, or brush your teeth when you would normally light up.',
        ),
        A3,
        B(
          'Cut down on alcohol for a while, as drinking weakens your resolve and is a strong trigger for many smokers.',
        ),
        B(
          'Drink plenty of water, and choose water or a decaffeinated drink in place of coffee if coffee makes you want to smoke.',
        ),
        B(
          'Keep healthy snacks such as fruit, raw vegetables or sugar-free gum at hand, to deal with a bigger appetite and something to do with your hands and mouth.',
        ),
        B(
          'Be more active: a short walk or a few minutes of exercise can ease cravings and help you manage your weight.',
        ),
        B(
          'Put the money you would have spent on cigarettes aside, and treat yourself with it at the end of each smoke-free week or month.',
        ),
        B(
          'Take it one day at a time, and stick to the rule of not having even one puff: a single cigarette often leads back to smoking.',
        ),
        B(
          'If you do slip, do not give up: think about what led to it, learn from it and carry on with your quit attempt. Many people need several tries before they stop for good.',
        ),
        B(
          'When a craving strikes, remember that it usually passes within a few minutes: breathe slowly and deeply, sip a glass of water, or count to 100.',
        ),
        B(
          'Keep your hands and mind busy until it passes: call or message a friend, play a game on your phone, or step outside for fresh air.',
        ),
      ),
      section(
        H('Nicotine replacement therapy'),
        P(
          'Much of the difficulty of stopping comes from nicotine withdrawal: cravings, irritability, restlessness and poor concentration. Nicotine replacement therapy (NRT) gives you a measured dose of nicotine without the tar, carbon monoxide and other harmful chemicals in tobacco smoke, which eases these symptoms while you break the habit. It is much safer than smoking, and the dose is reduced gradually, usually over 8 to 12 weeks.',
        ),
      ),
      A3,
      section(
        _,
        P('NRT comes in several forms:'),
        B('Skin patches, which release nicotine slowly over 16 or 24 hours.'),
        B('Chewing gum, chewed slowly and then rested between the cheek and gums.'),
        B('Lozenges and small tablets that dissolve in the mouth or under the tongue.'),
        B('Inhalators, plastic cartridges that you draw on like a cigarette.'),
        B('Mouth and nasal sprays, the fastest-acting forms, for sudden strong cravings.'),
        _,
        P(
          'Using two kinds together works better than one: a patch gives a steady background level of nicotine, and a faster-acting product such as gum, a lozenge or a spray deals with cravings as they come.',
        ),
        _,
        P(
          'NRT can be bought from pharmacies and many supermarkets without a prescription, and it is often available on prescription or free from a stop-smoking service. Ask your pharmacist or doctor which products suit you, especially if you are pregnant, have a heart condition or take other medicines. Nicotine vapes (e-cigarettes) are another aid to stopping: they are not risk-free, but far less harmful than smoking, and with support from a stop-smoking service they help many people quit. They are meant for smokers, not for people who have never smoked.',
        ),
      ),
    ],
  },
};
