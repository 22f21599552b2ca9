/*
 * Supplies the ten blood-pressure articles as plain data, built once when the module loads. Each
 * article is a title and an ordered list of blocks: `H`, `P` and `B` are called with their text,
 * `section` groups the blocks passed to it, and `_`, `A1` and `A3` are ready-made values placed
 * wherever they are needed. The order and nesting of the blocks carry the layout, and the tests
 * compare both with an outline kept for each article, so moving a block counts as a change just as
 * adding one does.
 */
import type { TipArticles } from '@/screens/tips/tipBlocks';
import { _, A1, A3, B, H, P, section } from '@/screens/tips/tipBlocks';

/**
 * The keys are the article ids, which the tests expect to be exactly 1 to 10. Adding, removing or
 * moving a block means updating `bpOutlines`, and for a slot the expected slot counts as well.
 * Texts must not be empty, a single character, or padded at either end. Several figures recur and
 * need changing together: the stage limits 130/80, 140/90 and 180/120 appear in articles 1, 2, 3
 * and 6 among others, and the limits of 6 g of salt and 14 units of alcohol in articles 5, 9 and
 * 10.
 */
export const bpArticles: TipArticles = {
  1: {
    title: 'What is blood pressure?',
    blocks: [
      A1,
      section(
        P(
          'Each time your heart beats, it pushes blood into your arteries and the pressure inside them rises to a peak. Between beats, while the heart muscle relaxes and fills again, the pressure falls to its lowest point. Blood pressure is the force of your blood pressing on the artery walls, and it is measured in millimetres of mercury (mmHg).',
        ),
        _,
        P(
          'A reading is written as two numbers, for example 120/80 mmHg. The first and higher number is the systolic pressure, the peak reached as the heart pumps. The second and lower number is the diastolic pressure, the lowest level reached while the heart rests between beats.',
        ),
        _,
        P(
          'Blood pressure is never fixed. It rises with activity, stress, pain, caffeine and cold, and falls when you rest and sleep, so single readings vary from minute to minute. What matters is your usual level over time. For most adults, readings between about 90/60 mmHg and 120/80 mmHg are regarded as healthy. The app shows every reading below 120/80 mmHg as NORMAL, a low one below 90/60 mmHg too, as its colours have no band for low blood pressure.',
        ),
      ),
      section(
        H('High blood pressure'),
        P(
          'Blood pressure that stays at 140/90 mmHg or above in a clinic, or at 135/85 mmHg or above on home readings, counts as high blood pressure (hypertension) under UK and European guidelines; US guidelines set the line lower, at 130/80 mmHg. The app’s colours follow the US categories, so that rising pressure shows early: a reading with a top number from 130 or a bottom number from 80 is stage 1, from 140 or 90 stage 2, and from 180 or 120 stage 3. One high reading is not enough: the diagnosis is confirmed by repeated readings on different days, or with a home or 24-hour monitor.',
        ),
        P(
          'High blood pressure rarely makes you feel unwell, so many people have it for years without knowing. Regular checks are the only way to find it: adults over 40 should have their blood pressure measured at least every five years, and more often if a reading was raised or they have other risk factors.',
        ),
        P(
          'Left untreated, high blood pressure strains the heart and damages blood vessels throughout the body. Over the years it raises the risk of heart attack, stroke, heart failure, kidney disease, vascular dementia and damage to the eyes. Very high pressure, with a top number of 180 or more or a bottom number of 120 or more, needs urgent medical care: measure again after a few minutes’ rest, see a doctor the same day if it is still that high, and call emergency services at once if you also have chest pain, breathlessness, a severe headache, changes in vision or weakness.',
        ),
      ),
      A3,
      section(
        H('Low blood pressure'),
        P(
          'Blood pressure below 90/60 mmHg is usually described as low (hypotension). Many healthy people, especially young and active ones, naturally have low readings and feel perfectly well. For them it is not a problem and needs no treatment.',
        ),
        _,
        P(
          'Low blood pressure is a problem when it causes dizziness, light-headedness, blurred vision, sickness or fainting, often on standing up. It can be a side effect of medicines or a sign of dehydration, blood loss, infection or a heart problem. See a doctor if you have these symptoms, and get emergency help if someone collapses or becomes confused with cold, clammy skin and fast, shallow breathing.',
        ),
      ),
    ],
  },
  2: {
    title: 'How blood pressure is measured?',
    blocks: [
      A1,
      section(
        P(
          'Blood pressure is measured with a sphygmomanometer: an inflatable cuff that wraps around your upper arm, linked to a gauge. Most surgeries, pharmacies and home monitors use an automatic digital device that inflates the cuff and shows the reading on a screen; some health professionals still use a manual cuff and a stethoscope to listen to the blood flow.',
        ),
        _,
        P(
          'For an accurate reading, avoid caffeine, smoking and exercise for 30 minutes beforehand and empty your bladder. Sit quietly for five minutes with your back supported, feet flat on the floor and legs uncrossed. Rest your arm on a table so the cuff, of the right size and on bare skin, is level with your heart, and do not talk while it measures. Take two readings a minute or two apart and note both.',
        ),
        _,
      ),
      section(
        H('Understanding the numbers'),
        _,
        P(
          'A reading is written as two numbers, such as 120/80 mmHg, and said as “120 over 80”. The top number is the systolic pressure, the highest pressure in your arteries as your heart contracts and pushes blood out. The bottom number is the diastolic pressure, the lowest pressure in your arteries as your heart relaxes and fills between beats.',
        ),
        _,
        P(
          'Higher numbers mean that your heart has to work harder to pump blood around your body, and that your arteries are under more strain. If either number is raised, such as a top number of 140 or more or a bottom number of 90 or more, talk to a health professional, even if the other number is normal. The app marks such readings as stage 2, and readings of 180/120 mmHg or more, which need urgent care, as stage 3.',
        ),
        _,
      ),
      A3,
    ],
  },
  3: {
    title: 'What is high blood pressure?',
    blocks: [
      A1,
      section(
        P(
          'Blood pressure counts as high when it stays at 140/90 mmHg or above in a clinic (135/85 mmHg on home readings) under UK and European guidelines, or at 130/80 mmHg or above under US guidelines. Whichever line is used, the higher your blood pressure, the greater your risk of heart disease and stroke. The app’s colours use the US ranges below, because they flag rising pressure earlier.',
        ),
        _,
        P(
          'Your own target is personal. A health professional sets it from your age, your other conditions and your overall risk. For many people on treatment the aim is below 140/90 mmHg (below 150/90 mmHg over the age of 80), and current European and US guidelines advise aiming below 130/80 mmHg where that can be reached safely.',
        ),
      ),
      section(
        H('A guide to blood pressure ranges'),
        B(
          'Normal: below 120/80 mmHg. Keep it there with a healthy lifestyle and have it checked regularly. The app also shows a low reading, below 90/60 mmHg, as NORMAL: it has no band for low blood pressure.',
        ),
        B(
          'Elevated: a top number of 120 to 129 with a bottom number below 80 mmHg. This is not yet high blood pressure, but it tends to rise over time, and lifestyle changes can help keep it down.',
        ),
        B(
          'High: 130/80 mmHg or above in US guidelines, where a top number of 130 to 139 or a bottom number of 80 to 89 is stage 1 and 140/90 mmHg or above is stage 2, as the app shows them; UK and European guidelines diagnose high blood pressure from 140/90 mmHg. Lifestyle changes, and often medicines, are advised.',
        ),
        B(
          'Very high: a top number of 180 or more or a bottom number of 120 or more, which the app shows as stage 3. Rest for a few minutes and measure again; if it is still this high, contact a doctor the same day, and call emergency services at once if you also have chest pain, shortness of breath, a severe headache, changes in vision, weakness or difficulty speaking.',
        ),
        _,
        P(
          'A single high reading does not mean you have high blood pressure. The diagnosis rests on several readings taken on different occasions, often backed by home monitoring or a 24-hour ambulatory monitor, which also shows whether your pressure is raised only in the clinic (“white-coat” hypertension).',
        ),
      ),
      A3,
      section(
        H('Low blood pressure'),
        P(
          'A reading below 90/60 mmHg is generally considered low. It matters only when it causes symptoms such as dizziness, light-headedness, blurred vision, weakness or fainting, especially when you stand up.',
        ),
        _,
        P(
          'See a health professional if you often feel faint or dizzy, if you have had a fall, or if you think a medicine is lowering your blood pressure too far; do not stop a prescribed medicine without advice. Get urgent help if low blood pressure comes with chest pain, confusion, a high temperature, or cold, pale and clammy skin.',
        ),
      ),
    ],
  },
  4: {
    title: 'What causes high blood pressure?',
    blocks: [
      A1,
      section(
        H('Risk factors'),
        P(
          'High blood pressure usually develops over many years from a mix of risk factors. Some of them you can change, and some you cannot.',
        ),
        _,
        P(
          'Risk factors you can change include eating too much salt, a diet low in fruit and vegetables, too little physical activity, being overweight, drinking too much alcohol, smoking and long-term stress.',
        ),
        _,
        P(
          'Risk factors you cannot change include getting older, having close relatives with high blood pressure, and your ethnic background: people of Black African or Black Caribbean descent are at higher risk.',
        ),
        _,
        P(
          'Lifestyle is the part you control, and it makes a real difference. Healthy habits can prevent high blood pressure or delay it, and they lower readings that are already raised, even when the factors you cannot change are against you.',
        ),
      ),
      section(
        H('Causes'),
        P(
          'Often no single cause can be found, but each of these can play a part in raising blood pressure:',
        ),
        B(
          'Eating too much salt, much of it hidden in bread, processed meat, ready meals and takeaways.',
        ),
        B(
          'Eating too little fruit and vegetables, which provide the potassium that helps balance the effect of salt.',
        ),
        B('Too little physical activity.'),
        A1,
        B('Being overweight, especially carrying extra weight around the waist.'),
        B('Regularly drinking more alcohol than the recommended limits.'),
        B(
          'Smoking, which raises blood pressure for a while after each cigarette and damages the artery walls.',
        ),
        B('Drinking a lot of coffee, energy drinks or other drinks high in caffeine.'),
        B('Long-term stress, and sleep that is too short or often disturbed.'),
        B(
          'Getting older: arteries stiffen with age, and the risk rises steadily as the years go by.',
        ),
        B('A family history of high blood pressure.'),
        B('Being of Black African or Black Caribbean descent.'),
        B('Some conditions, such as kidney disease, diabetes and obstructive sleep apnoea.'),
      ),
      section(
        H('Essential hypertension'),
        P(
          'In about nine out of ten adults with high blood pressure, no single cause can be found. This is called essential, or primary, hypertension, and it tends to develop gradually over many years.',
        ),
        P(
          'It has been linked to a combination of inherited genes, ageing and lifestyle, in particular a diet high in salt and low in potassium, excess weight, inactivity and heavy drinking. Because these factors add up, tackling several of them together brings the biggest fall in blood pressure.',
        ),
      ),
      A3,
      section(
        H('Secondary hypertension'),
        P(
          'In around one in ten people, high blood pressure has a cause that can be identified. Known causes include kidney disease, narrowing of the arteries to the kidneys, hormone disorders of the adrenal or thyroid glands, obstructive sleep apnoea, some medicines (such as anti-inflammatory painkillers, decongestants, steroids and some contraceptive pills) and drugs such as cocaine and amphetamines. Secondary hypertension often comes on suddenly or at a young age, and treating the cause can bring blood pressure down, sometimes back to normal.',
        ),
      ),
    ],
  },
  5: {
    title: 'Managing high blood pressure?',
    blocks: [
      A1,
      section(
        P(
          'High blood pressure can usually be brought under control. Managing it rests on two things: taking any medicines you are prescribed, and keeping track of your blood pressure so that you and your health professional can see how well your treatment is working.',
        ),
      ),
      section(
        H('Medicines'),
        P(
          'If you have been prescribed blood pressure medicines, take them every day as directed, even when you feel well. High blood pressure rarely causes symptoms, so feeling fine does not mean it is under control, and stopping can let it rise again.',
        ),
        _,
        P(
          'Like all medicines, blood pressure tablets can have side effects, such as dizziness, tiredness, swollen ankles or a dry cough, depending on the medicine. They are often mild and settle within the first weeks. If they trouble you, do not simply stop: there are several kinds of blood pressure medicine, and another may suit you better.',
        ),
        _,
        P(
          'Review your treatment with your doctor, nurse or pharmacist regularly, at least once a year. Bring your home readings, mention any other medicines or supplements you take, and ask whether your dose or your target needs to change.',
        ),
      ),
      section(
        H('Lifestyle changes'),
        P(
          'Healthy habits lower blood pressure on their own and help medicines work better. Eating less salt, being more active, keeping to a healthy weight, drinking less alcohol and not smoking also lower your overall risk of heart attack, stroke and kidney disease, over and above their effect on your readings.',
        ),
      ),
      A3,
      section(
        H('What you can do'),
        P(
          'Every change counts, however small. A fall of even a few mmHg makes a real difference to your risk of heart disease and stroke, and the effects of several changes add up.',
        ),
        _,
        P('Pick one or two changes to start with, and build from there:'),
        B(
          'Cut down on salt: have no more than 6 g a day, about a level teaspoon, counting the salt already in food.',
        ),
        B(
          'Eat at least five portions of fruit and vegetables a day, with whole grains, pulses and low-fat dairy foods.',
        ),
        B(
          'Be active for at least 150 minutes a week, for example 30 minutes of brisk walking on five days.',
        ),
        B('Lose weight if you are overweight; even a few kilograms help.'),
        B(
          'Keep alcohol to no more than 14 units a week, spread over three or more days, with several alcohol-free days.',
        ),
        B('Stop smoking, and ask your pharmacist or doctor about free help to quit.'),
      ),
      section(
        H('Who is at higher risk?'),
        A3,
        B('People aged over 65.'),
        B('People whose parent, brother or sister has high blood pressure.'),
        B('People of Black African or Black Caribbean descent.'),
        B('People who are overweight.'),
        B('People who eat a lot of salt and little fruit and vegetables.'),
        B('People who are not physically active.'),
        B('People who regularly drink more alcohol than the recommended limits.'),
        B('People who smoke.'),
        B('People with diabetes or kidney disease.'),
        B(
          'People with obstructive sleep apnoea, or who regularly sleep less than six hours a night.',
        ),
        B('Women who had high blood pressure or pre-eclampsia in pregnancy.'),
      ),
    ],
  },
  6: {
    title: 'Symptoms of Hypertension',
    blocks: [
      section(
        P(
          'High blood pressure rarely causes symptoms, which is why it is often called a silent condition. Most people with it feel completely well and find out only when their blood pressure is checked.',
        ),
        A1,
        P(
          'Headaches, nosebleeds or a flushed face are often blamed on high blood pressure, but they are not reliable signs of it. The only way to know your blood pressure is to have it measured.',
        ),
      ),
      section(
        H('Warning signs of severe hypertension'),
        B('A severe headache unlike your usual ones.'),
        B('Chest pain or tightness.'),
        B('Shortness of breath.'),
        B('Blurred vision or other changes in your sight.'),
        B('Sudden confusion, drowsiness or severe anxiety.'),
        B('Feeling sick or vomiting.'),
        B('Numbness or weakness in the face, an arm or a leg, or difficulty speaking.'),
        B('A fit (seizure), or becoming unresponsive.'),
        _,
        P(
          'Very high blood pressure, 180/120 mmHg or more, together with any of these signs is a medical emergency: call emergency services straight away. Even without them, a reading this high that stays high after a few minutes’ rest needs a doctor the same day; the app shows it as stage 3 and advises you to consult your doctor immediately. A drooping face, weakness in an arm or slurred speech may mean a stroke, and every minute counts.',
        ),
        _,
        P(
          'Because high blood pressure usually gives no warning, regular readings are the only way to know whether yours is healthy. A check is quick and painless, and can be done by a doctor, nurse or pharmacist, or at home with a validated monitor.',
        ),
        A3,
        P(
          'Most adults should have their blood pressure measured at least every five years from the age of 40, and younger adults from time to time as well.',
        ),
        _,
        P(
          'Have it checked more often, ideally every year, if a reading was raised before, if you are being treated for high blood pressure, or if you have other risk factors such as diabetes, kidney disease, a family history of heart disease or being overweight. Your health professional may also ask you to keep a record of home readings.',
        ),
      ),
    ],
  },
  7: {
    title: 'Taking your blood pressure medicines is important',
    blocks: [
      section(
        P(
          'Blood pressure medicines work only while you keep taking them. Taken as prescribed, every day, they lower your risk of heart attack, stroke, heart failure and kidney disease, even though you may not feel any different.',
        ),
        A1,
        P(
          'Missing doses or stopping treatment lets your blood pressure rise again, sometimes quickly. If you find your medicines hard to take, talk to your doctor or pharmacist rather than stopping: there is usually another dose, time of day or medicine that suits you better.',
        ),
      ),
      section(
        H('Sticking to your treatment'),
        P(
          'Taking your medicines as agreed with your health professional is called adherence. Many people with high blood pressure find it hard to keep to their treatment over the years, for reasons such as these:',
        ),
      ),
      B('Forgetting doses, especially when the daily routine changes.'),
      B('Feeling well, so that the medicine seems unnecessary.'),
      B('Side effects, or worry about them.'),
      B('The cost of prescriptions.'),
      B('Having several medicines to take at different times of day.'),
      B('Concern about taking medicines for many years.'),
      B('Believing the problem is cured once readings are back to normal.'),
      B('Not knowing why a medicine is needed or how to take it.'),
      B('Running out before a new prescription arrives.'),
      B('Preferring to try other remedies in place of medicines.'),
      A3,
      P(
        'If any of these apply to you, or you have any questions about your medicines, talk to your doctor or pharmacist. They can explain what each medicine does, help you build a routine with a pill organiser or a phone reminder, and change your treatment if needed.',
      ),
    ],
  },
  8: {
    title: 'Food to fight with Hypertension',
    blocks: [
      section(
        P(
          'What you eat has a direct effect on your blood pressure. Eating plans such as DASH (Dietary Approaches to Stop Hypertension), rich in vegetables, fruit, whole grains, low-fat dairy, fish, nuts and pulses and low in salt, can lower the top number by up to about 11 mmHg in people with high blood pressure. These foods are good places to start.',
        ),
        A1,
        H('Leafy green vegetables'),
        P(
          'Spinach, kale, cabbage, rocket and other leafy greens are rich in potassium, which helps the kidneys get rid of sodium, and in nitrates, which help blood vessels relax. Try to include vegetables at most meals.',
        ),
        H('Berries'),
        P(
          'Blueberries, strawberries and raspberries contain natural compounds called anthocyanins, which help keep blood vessels supple. Fresh and frozen berries both count towards your five a day.',
        ),
        H('Beetroot'),
        P(
          'Beetroot is naturally high in nitrates, which the body turns into nitric oxide, a substance that widens blood vessels. Studies show that beetroot juice can lower blood pressure for several hours. It may turn your urine pink, which is harmless.',
        ),
        H('Bananas and other potassium-rich foods'),
        P(
          'Bananas, potatoes in their skins, beans, tomatoes, oranges and dried apricots are good sources of potassium. If you have kidney disease, or take medicines that raise potassium, such as ACE inhibitors, angiotensin receptor blockers or potassium-sparing diuretics, ask your doctor before eating a lot more of them.',
        ),
        H('Oats and whole grains'),
        P(
          'Porridge oats, wholemeal bread, brown rice and wholewheat pasta provide fibre that helps keep blood pressure and cholesterol down. Choose breads and cereals with less salt and sugar by checking the label.',
        ),
        A3,
        H('Low-fat milk and yoghurt'),
        P(
          'Skimmed or semi-skimmed milk and plain low-fat yoghurt provide calcium and potassium, and are part of the DASH eating plan. Go easy on cheese, which is often high in salt.',
        ),
        H('Oily fish'),
        P(
          'Salmon, mackerel, sardines, trout and herring contain omega-3 fatty acids, which can help lower blood pressure and protect the heart. Aim for at least two portions of fish a week, one of them oily.',
        ),
        H('Unsalted nuts and seeds'),
        P(
          'A small handful of unsalted almonds, walnuts, pistachios or seeds provides potassium, magnesium, fibre and healthy fats. Choose plain, unsalted kinds, and keep portions small, as nuts are high in calories.',
        ),
        H('Beans, lentils and chickpeas'),
        P(
          'Pulses are rich in fibre, potassium, magnesium and plant protein, and can take the place of some of the meat in your meals. Tinned pulses are handy: choose ones in water with no added salt, or rinse them before use.',
        ),
        A3,
        H('Garlic, herbs and spices'),
        P(
          'Flavouring food with garlic, herbs, spices, lemon or black pepper instead of salt is one of the easiest ways to cut down. Some studies suggest that garlic itself may lower blood pressure slightly, but it works best as part of an overall healthy diet.',
        ),
      ),
    ],
  },
  9: {
    title: 'Food to avoid with High blood pressure',
    blocks: [
      section(
        A1,
        H('Salt and salty snacks'),
        P(
          'Salt is the biggest cause of high blood pressure in the diet, because the sodium in it makes the body hold on to water. Adults should eat no more than 6 g of salt a day, about a level teaspoon, and less is better: the World Health Organization advises under 5 g. Crisps, salted nuts and savoury biscuits add up quickly. Labels show salt per 100 g, and more than 1.5 g is high.',
        ),
        H('Processed and cured meats'),
        P(
          'Bacon, ham, sausages, salami and other cured or processed meats are full of salt and often of saturated fat. Have them rarely and in small amounts, and choose fresh lean meat, chicken or fish instead.',
        ),
        H('Ready meals, takeaways and fast food'),
        P(
          'About three quarters of the salt we eat is already in food when we buy it. A pizza, burger, curry or ready meal can hold a whole day’s salt in one portion. Cooking at home lets you decide how much goes in.',
        ),
        H('Tinned soups, sauces and stock cubes'),
        P(
          'Soups, gravy, stock cubes, soy sauce, ketchup and ready-made sauces are some of the saltiest foods in the kitchen. Look for reduced-salt versions, use less of them, and flavour dishes with herbs and spices.',
        ),
        A3,
        H('Bread, cheese and breakfast cereals'),
        P(
          'Bread and breakfast cereals are not especially salty, but because we eat them so often they supply much of our daily salt. Hard cheese is salty in its own right, at about 1.8 g of salt per 100 g, above the 1.5 g that counts as high. Compare labels and pick the lower-salt options, and keep cheese to small portions.',
        ),
        H('Sugary drinks and sweets'),
        P(
          'Sugary drinks, cakes, biscuits and sweets add calories without filling you up, which leads to weight gain, a major cause of high blood pressure. Drink water, and keep sweet foods for occasional treats.',
        ),
        H('Alcohol'),
        P(
          'Regularly drinking more than the recommended limits raises blood pressure over time and adds calories. Keep to no more than 14 units a week, spread over three or more days, and have several alcohol-free days each week.',
        ),
        H('Energy drinks and too much caffeine'),
        P(
          'Caffeine can cause a short, sharp rise in blood pressure, and energy drinks often combine a lot of it with sugar. Up to about four cups of coffee a day is fine for most healthy adults, but avoid energy drinks, and cut down if caffeine pushes your readings up.',
        ),
        A3,
        H('Liquorice'),
        P(
          'Real liquorice, in sweets and in some herbal teas and supplements, contains glycyrrhizin, which can raise blood pressure and lower potassium when eaten regularly. If you have high blood pressure, avoid it or keep it to a small amount now and then.',
        ),
      ),
    ],
  },
  10: {
    title: 'Control high blood pressure without medication',
    blocks: [
      section(
        P(
          'Medicines are not the only way to control high blood pressure. A healthy lifestyle can prevent it, lower readings that are already raised, and for some people reduce or even remove the need for medicines.',
        ),
        P(
          'The effect of each change may look small, a few mmHg, but together they can lower blood pressure about as much as a medicine.',
        ),
        _,
        P(
          'Here are ten changes that help. If you already take blood pressure medicines, keep taking them, and talk to your doctor before changing your treatment.',
        ),
      ),
      A1,
      section(
        H('Lose extra weight and watch your waist'),
        P(
          'Blood pressure often rises as weight goes up. Being overweight can also disturb your breathing while you sleep (sleep apnoea), which raises blood pressure further.',
        ),
        _,
        P(
          'Losing weight is one of the most effective lifestyle changes for controlling blood pressure: it may fall by about 1 mmHg for each kilogram you lose.',
        ),
        _,
        P(
          'Even a modest loss helps: if you are overweight, losing 5% of your body weight makes a real difference. Aim to lose about 0.5 to 1 kg a week through balanced eating and more activity.',
        ),
        _,
        P(
          'Your waist size matters too, because fat carried around the middle raises your risk. Measure halfway between your lowest rib and the top of your hip bone. Your risk is higher if your waist measures:',
        ),
        B(
          'Men: 94 cm (37 inches) or more, or 90 cm (35.5 inches) or more for men of South Asian origin.',
        ),
        B('Women: 80 cm (31.5 inches) or more.'),
      ),
      section(
        H('Exercise regularly'),
        P(
          'Regular physical activity can lower high blood pressure by about 5 to 8 mmHg. Aim for at least 150 minutes of moderate activity a week, such as brisk walking, cycling or swimming, or 75 minutes of vigorous activity, and add muscle-strengthening exercise on two days.',
        ),
        P(
          'Keep it up: if you stop, your blood pressure can rise again. If you have not been active for a while or have a health condition, start gently and build up, and ask your doctor what is safe for you.',
        ),
      ),
      section(
        H('Eat a healthy diet'),
        P(
          'A diet rich in vegetables, fruit, whole grains, pulses, nuts, fish and low-fat dairy foods, and low in saturated fat, salt and added sugar, can lower the top number by up to 11 mmHg. This way of eating is known as the DASH diet. Keeping a food diary for a week can show you where to start.',
        ),
      ),
      section(
        H('Reduce salt in your diet'),
        P(
          'Even a small cut in salt can lower blood pressure by about 5 to 6 mmHg in people with high blood pressure. Adults should have no more than 6 g of salt a day, and less is better.',
        ),
        _,
        P(
          'Most of the salt we eat is already in bread, processed meat, ready meals and sauces. Read labels and pick lower-salt options, cook from fresh ingredients, taste food before salting it, and cut down gradually: your taste adjusts within a few weeks.',
        ),
      ),
      A3,
      section(
        H('Limit alcohol'),
        P(
          'Regularly drinking more than the recommended limits raises blood pressure, and people who drink heavily can lower the top number by about 4 mmHg by cutting down.',
        ),
        _,
        P(
          'To keep health risks low, do not regularly drink more than 14 units a week, and spread them over three or more days. A unit is about half a pint of ordinary-strength beer or a single 25 ml measure of spirits; a 175 ml glass of wine is about 2 units.',
        ),
        _,
        P(
          'Alcohol can also weaken the effect of blood pressure medicines. If you drink heavily, ask your doctor for help to cut down safely, as stopping suddenly can cause dangerous withdrawal symptoms.',
        ),
      ),
      section(
        H('Quit smoking'),
        P(
          'Each cigarette raises your blood pressure for a while after you finish it, and smoking damages the artery walls. Stopping helps your blood pressure settle and, over the years, greatly lowers your risk of heart disease and stroke. Free help from a stop-smoking service makes you much more likely to succeed.',
        ),
      ),
      section(
        H('Cut back on caffeine'),
        P(
          'Caffeine can raise blood pressure by up to 10 mmHg in people who rarely have it, while regular coffee drinkers may notice little or no effect.',
        ),
        _,
        P(
          'To test your own sensitivity, measure your blood pressure within 30 minutes of a caffeinated drink and compare it with a reading taken before. If it rises by 5 to 10 mmHg, you may be sensitive to caffeine.',
        ),
        _,
        P(
          'If you are, cut down gradually to avoid headaches, and switch to decaffeinated drinks or water. Remember that tea, cola, energy drinks and some painkillers contain caffeine too.',
        ),
      ),
      section(
        H('Reduce your stress'),
        P(
          'Long-term stress may add to high blood pressure, and some ways of coping with it, such as eating unhealthy food, drinking alcohol or smoking, push it up further.',
        ),
        P(
          'Think about what makes you feel stressed, such as work, money or relationships, and what you can change. Plan your day, learn to say no, make time to relax and do things you enjoy, and try breathing exercises, mindfulness or gentle exercise.',
        ),
      ),
      A3,
      section(
        H('Check your blood pressure at home and see your doctor regularly'),
        P(
          'Home monitoring shows whether your lifestyle changes are working, and can alert you and your doctor to problems early. Use a validated upper-arm monitor and take readings at the times your health professional suggests.',
        ),
        _,
        P(
          'Regular visits to your doctor or nurse matter too. If your blood pressure is well controlled, ask how often you need a check; it may be only once a year.',
        ),
      ),
      section(
        H('Get support'),
        P(
          'Supportive family and friends can help you keep to your changes. They might encourage you, join you on walks, cook healthy meals with you or take you to appointments.',
        ),
        _,
        P(
          'If you need more help, consider joining a support group, a walking group or an online community, where you can meet people who understand, get an emotional boost and share practical tips for living with high blood pressure.',
        ),
      ),
    ],
  },
};
