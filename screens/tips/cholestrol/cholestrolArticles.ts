/*
 * Builds the text of six cholesterol articles as plain data, keyed 1 to 6, each with a title and
 * an ordered list of blocks. The block helpers run while the module is first evaluated, so the
 * content is fixed before an importer reads it and later reads repeat no building. Strings go into
 * the text helpers, their results go into section, and the sections join the blocks list. A1, A3
 * and _ are passed as ready values without a call, and the same A1 and A3 are reused across
 * articles, so changing one in place would affect every use.
 */
import type { TipArticles } from '@/screens/tips/tipBlocks';
import { _, A1, A3, B, b, H, Hg, Hr, I, P, section } from '@/screens/tips/tipBlocks';

/**
 * Argument and array order carries the reading order, so a list's lead-in must stay before its B
 * or b entries; b takes a heading and a text, B one string. The app's cut-points are literals
 * inside the prose, and those for total cholesterol and LDL appear in articles 1 and 2, so edit
 * both together and keep them matched to the app's colour limits. Cholesterol converts at about
 * 38.67 mg/dL per mmol/L (130 / 38.67 = 3.36), triglycerides at about 88.57 (150 / 88.57 = 1.69).
 * HDL runs in reverse: below 1.03 reads High, meaning high risk.
 */
export const cholestrolArticles: TipArticles = {
  1: {
    title: 'What is cholesterol?',
    blocks: [
      section(
        P(
          'Cholesterol is a waxy, fat-like substance found in every animal cell, including all the cells of your body. Several of the body’s processes depend on it, and your liver makes all the cholesterol you need, so you do not have to get any from food.',
        ),
      ),
      A1,
      section(
        H('Why does the body need cholesterol?'),
        P(
          'Most of your cholesterol is made in the liver; the rest comes from animal foods such as meat, eggs and dairy. Cholesterol does not dissolve in blood, so it travels around the body packed inside particles of fat and protein called lipoproteins. Your body uses it to:',
        ),
        B('Build and repair cell membranes, the outer layer of every cell.'),
        B('Make hormones, including oestrogen, testosterone and cortisol.'),
        B(
          'Keep your metabolism working efficiently, including making vitamin D when sunlight falls on your skin.',
        ),
        B('Make bile acids, which help you digest fat and absorb nutrients from food.'),
      ),
      section(
        H('How does high cholesterol feel?'),
        P(
          'Usually it feels like nothing at all. High cholesterol causes no symptoms until fatty deposits have badly narrowed an artery. Then the slowed blood supply to the heart can bring chest pain or tightness (angina) and breathlessness, often on exertion. For many people a heart attack or a stroke is the first sign, which is why a blood test is the only way to know your level.',
        ),
      ),
      A3,
      section(
        H('How does cholesterol move around the body?'),
        P('Cholesterol is carried in your blood by two main kinds of lipoprotein.'),
        B(
          'Low-density lipoprotein (LDL), often called “bad” cholesterol, delivers cholesterol to the cells. When there is too much of it, it builds up in the walls of the arteries and narrows and clogs them.',
        ),
        B(
          'High-density lipoprotein (HDL), often called “good” cholesterol, collects excess cholesterol and carries it back to the liver, which breaks it down or removes it from the body.',
        ),
      ),
      section(
        H('What are safe levels?'),
        P(
          'For healthy adults, health authorities such as the NHS advise a total cholesterol of 5 mmol/L or less and an LDL cholesterol of 3 mmol/L or less. If you already have heart or circulation disease, or are being treated for it, your doctor will usually aim lower: UK guidance sets a target of an LDL of 2.0 mmol/L or less, or a non-HDL cholesterol of 2.6 mmol/L or less. For everyone else, doctors look less at a single number than at your overall risk of a heart attack or stroke and, once treatment starts, at how far your cholesterol has fallen: UK guidance aims for a fall of more than 40% in non-HDL cholesterol. European guidelines set LDL targets of below 1.8 mmol/L for people at high risk and below 1.4 mmol/L for those at very high risk, together with a cut of at least half from the starting level. The app’s colours use the long-standing US cut-points converted to mmol/L, a single guide for everyone: a total cholesterol up to 5.2 and an LDL up to 3.36 show as Optimal, and from 6.2 and 4.11 as High.',
        ),
      ),
    ],
  },
  2: {
    title: 'Understanding Cholesterol Numbers',
    blocks: [
      section(
        P(
          'A blood test called a lipid profile measures the fats in your blood. US advice is a first test in childhood and then a test every four to six years for adults from the age of 20 whose risk is low; in the UK, adults aged 40 to 74 are offered a check every five years. You may be tested more often if your results are high, or if you have heart disease, diabetes, a family history of high cholesterol or early heart disease, or other risk factors. The profile usually reports:',
        ),
        A1,
        B('Total cholesterol.'),
        B('LDL (low-density lipoprotein) cholesterol, the “bad” cholesterol.'),
        B('HDL (high-density lipoprotein) cholesterol, the “good” cholesterol.'),
        B('Triglycerides, another type of fat in the blood.'),
        _,
        P(
          'In the UK and Europe results are given in millimoles per litre (mmol/L); in the US they are given in milligrams per decilitre (mg/dL). Your numbers are only one part of the picture: your doctor reads them together with your age, sex, blood pressure, whether you smoke and whether you have diabetes to estimate your overall risk of a heart attack or stroke. The app colours each of your numbers by the long-standing US cut-points, converted to mmol/L, which differ a little from the UK figures in this article; they are a general guide, and your own targets come from your doctor.',
        ),
      ),
      A1,
      section(
        H('LDL cholesterol'),
        P(
          'LDL is the cholesterol that builds up in artery walls, so the lower your LDL, the lower your risk of a heart attack or stroke. For healthy adults an LDL of 3 mmol/L or less is advised, and lower targets apply to people at higher risk. The app shows an LDL up to 3.36 mmol/L (130 mg/dL) as Optimal and from 4.11 mmol/L (159 mg/dL) as High.',
        ),
        P(
          'An LDL of 4.9 mmol/L (190 mg/dL) or more is very high. At this level a cholesterol-lowering medicine, usually a statin, is likely to be recommended whatever your other risk factors, and your doctor may check whether very high cholesterol runs in your family (familial hypercholesterolaemia).',
        ),
        P(
          'Below that level, a medicine may still be advised once your doctor has estimated your risk of a heart attack or stroke over the next ten years with a risk calculator, such as QRISK3 in the UK. A statin is usually offered when that risk is 10% or more, to most people who already have heart or circulation disease, and to many people with diabetes or kidney disease, because for them lowering LDL brings the greatest benefit.',
        ),
      ),
      section(
        H('HDL cholesterol'),
        P(
          'HDL helps clear excess cholesterol from your arteries, so a higher HDL generally means a lower risk. An HDL of 1.0 mmol/L or more for men and 1.2 mmol/L or more for women is considered healthy; lower levels raise the risk of heart disease. The app’s colours use the US cut-points: an HDL above 1.55 mmol/L (60 mg/dL) shows as Optimal, 1.03 to 1.55 mmol/L as Intermediate, and below 1.03 mmol/L (40 mg/dL) as High, meaning a high risk. Not smoking, being active and keeping to a healthy weight help raise it.',
        ),
      ),
      section(
        H('Triglycerides'),
        P(
          'Triglycerides are the most common type of fat in the body. They store spare energy from food, especially from sugar, refined starch and alcohol. High levels, often found with excess weight, diabetes and heavy drinking, are linked with a higher risk of coronary artery disease. Healthy levels are below 1.7 mmol/L after fasting, or below 2.3 mmol/L without fasting; levels above about 10 mmol/L also risk inflammation of the pancreas. The app shows triglycerides up to 1.69 mmol/L (150 mg/dL) as Optimal and from 2.25 mmol/L (199 mg/dL) as High.',
        ),
      ),
      A3,
      section(
        H('Total cholesterol'),
        P(
          'Total cholesterol is all the cholesterol in your blood: LDL, HDL and the cholesterol carried in other lipoproteins. On its own it tells your doctor little, because a high HDL raises it too. Your doctor uses it with your HDL, as the ratio of total to HDL cholesterol or as non-HDL cholesterol (total minus HDL, ideally 4 mmol/L or less), to work out your cardiovascular risk. The UK advises a total of 5 mmol/L or less for healthy adults; the app, following US cut-points, shows up to 5.2 mmol/L (200 mg/dL) as Optimal and from 6.2 mmol/L (240 mg/dL) as High.',
        ),
      ),
    ],
  },
  3: {
    title: 'Risks and causes of high cholesterol',
    blocks: [
      section(
        P(
          'When you have high cholesterol, fatty deposits can form in the walls of your blood vessels. Over time they grow and narrow the arteries, so that less blood can get through. A deposit can also crack open suddenly and a clot forms on it, which can cause a heart attack or a stroke.',
        ),
        P(
          'High cholesterol can be inherited, but it is more often the result of everyday habits. That means it can usually be prevented, and it can be treated with a healthy diet, regular exercise and, when needed, medicines.',
        ),
      ),
      A1,
      section(
        H('Symptoms'),
        P(
          'High cholesterol has no symptoms. You can feel perfectly well with high levels, and only a blood test can find them.',
        ),
      ),
      section(
        H('When to see a doctor'),
        P(
          'In the US, every child is advised to have a first cholesterol test between the ages of 9 and 11, and another between 17 and 21, and adults are then tested every four to six years from the age of 20. In the UK and many other countries, children are tested only when high cholesterol or early heart disease runs in the family, and adults are offered a check every five years from the age of 40.',
        ),
        _,
        P(
          'Your doctor may suggest testing more often if your results were high, if high cholesterol or early heart disease runs in your family, or if you have other risk factors such as diabetes, high blood pressure, excess weight or smoking. In the US, men aged 45 to 65 and women aged 55 to 65 are often tested every one to two years.',
        ),
      ),
      section(
        H('Causes'),
        P(
          'Cholesterol travels through your blood bound to proteins; this package of fat and protein is called a lipoprotein. The two main kinds act in opposite ways:',
        ),
        B(
          'Low-density lipoprotein (LDL), the “bad” cholesterol, carries cholesterol around the body. Too much of it settles in the artery walls and makes them stiff and narrow.',
        ),
        B(
          'High-density lipoprotein (HDL), the “good” cholesterol, gathers up excess cholesterol and returns it to the liver.',
        ),
        _,
        P(
          'A lipid profile also measures triglycerides, a type of fat in the blood. A high triglyceride level adds to the risk of heart disease too.',
        ),
        _,
        P(
          'Factors within your control, such as an unhealthy diet, lack of exercise, excess weight and smoking, can raise your LDL and lower your HDL. Others are beyond your control: your genes can make it harder for your body to clear LDL, as in familial hypercholesterolaemia, and cholesterol tends to rise with age. Some conditions, such as an underactive thyroid and kidney or liver disease, and some medicines can raise it as well.',
        ),
      ),
      A3,
      section(
        H('Risk factors'),
        P('These make high cholesterol more likely:'),
        b(
          'Poor diet',
          'Eating a lot of saturated fat, found in fatty meat, butter, cheese, cakes and biscuits, or trans fats, found in some processed foods, can raise your cholesterol.',
        ),
        b(
          'Obesity',
          'A body mass index (BMI) of 30 or more raises your risk of high cholesterol. The app’s weight card flags any BMI above 25, where overweight begins, and shows 26 or more as Overweight.',
        ),
        b(
          'Lack of exercise',
          'Regular exercise raises your HDL, the “good” cholesterol; staying inactive means missing out on that benefit.',
        ),
        b(
          'Smoking',
          'Smoking damages the walls of your blood vessels, so that fatty deposits gather on them more easily, and it can lower your HDL.',
        ),
        b(
          'Age',
          'Cholesterol tends to rise as you get older, as your liver becomes less able to clear LDL; in women it often rises after the menopause.',
        ),
        b(
          'Diabetes',
          'High blood sugar tends to raise triglycerides and lower HDL, and it damages the lining of the arteries.',
        ),
      ),
      A3,
      section(
        H('Complications'),
        P(
          'High cholesterol lets cholesterol and other material build up in the walls of your arteries (atherosclerosis). These deposits, called plaques, reduce the flow of blood through the arteries and can lead to:',
        ),
        b(
          'Chest pain',
          'When the arteries that supply the heart (the coronary arteries) are narrowed, you may feel chest pain or tightness (angina), especially on exertion.',
        ),
        b(
          'Heart attack',
          'If a plaque breaks open, a blood clot can form on it and block the artery, or travel on and block a smaller one. When the blood supply to part of the heart is cut off, that is a heart attack.',
        ),
        b(
          'Stroke',
          'In the same way, a clot that blocks the blood supply to part of the brain causes a stroke.',
        ),
      ),
    ],
  },
  4: {
    title: 'Prevention and treatment of high cholesterol',
    blocks: [
      section(
        P(
          'Doctors use two terms for raised blood fats. Hyperlipidaemia means too much fat (lipid) of any kind in the blood, such as cholesterol or triglycerides. Hypercholesterolaemia means too much cholesterol, and in particular too much LDL, the kind that clogs the arteries.',
        ),
        A1,
        P(
          'Too little HDL cholesterol is a problem as well. Because HDL carries cholesterol away from the artery walls, a low HDL raises the risk of heart disease, even when LDL is not especially high.',
        ),
        _,
        P(
          'The good news is that high cholesterol can be lowered, and lowering it reduces your risk of a heart attack or stroke. Because it causes no symptoms, start by knowing your numbers: have your cholesterol tested from the age of 20 (US advice; in the UK a check is offered from 40, or earlier if you are at risk), and again as often as your doctor advises.',
        ),
      ),
      section(
        H('Prevention'),
        P(
          'The same heart-healthy habits that lower cholesterol also help stop it rising in the first place:',
        ),
        B('Eat a diet low in salt and rich in vegetables, fruit, whole grains, pulses and fish.'),
        B(
          'Limit animal fats such as fatty meat, butter and cheese, and use small amounts of healthier fats such as olive, rapeseed or sunflower oil instead.',
        ),
        B('Lose any extra weight and keep to a healthy weight.'),
        B('Stop smoking.'),
        B(
          'Exercise on most days of the week, building up to at least 150 minutes of moderate activity a week.',
        ),
        B('If you drink alcohol, keep within the recommended limits.'),
        B('Find healthy ways to manage stress.'),
      ),
      A3,
      section(
        H('Treatments'),
        P(
          'Your treatment plan follows your overall risk of a heart attack or stroke, which your doctor estimates from your cholesterol together with your age, blood pressure, smoking and other factors. It also depends on:',
        ),
        B('Your cholesterol levels, especially your LDL.'),
        B('Other conditions you have, such as diabetes, kidney disease or heart disease.'),
        B('Treatments you have tried before, and how well they worked.'),
        B('Your own choice, once you have talked through the benefits and risks with your doctor.'),
        _,
        P(
          'For many people, lowering LDL comes down mostly to lifestyle: what you eat, how active you are, your weight and whether you smoke. If these changes are not enough, or your risk is high, your doctor may recommend a medicine such as a statin alongside them.',
        ),
      ),
      section(
        H('Making lifestyle changes'),
        P(
          'Small, steady changes are easier to keep up than a sudden overhaul. These steps can help you lower your cholesterol:',
        ),
        b(
          'Get moving',
          'Aim for at least 30 minutes of moderate activity, such as brisk walking or cycling, on most days. Regular exercise raises HDL and helps you manage your weight.',
        ),
        A3,
        b(
          'Read food labels',
          'Check the saturated fat, salt and sugar on the label, and where a traffic-light label is shown, choose foods with more greens and ambers than reds.',
        ),
        b(
          'Avoid unhealthy foods',
          'Cut down on fatty and processed meat, pastries, cakes, biscuits and fried takeaways, which are high in saturated fat.',
        ),
        b(
          'Eat healthier fats',
          'Swap butter, lard and ghee for small amounts of vegetable oils and spreads, and snack on unsalted nuts and seeds instead of crisps and biscuits.',
        ),
        b(
          'Keep a food diary',
          'Writing down everything you eat and drink for a week or two shows where the saturated fat and extra calories come from.',
        ),
        b(
          'Ask a dietitian for help',
          'A registered dietitian can draw up an eating plan that fits your tastes, budget and health; your doctor can refer you.',
        ),
        b(
          'Start small',
          'Make one or two changes at a time, such as a daily walk or swapping white bread for wholemeal, and add more once they have become habits.',
        ),
        b(
          'Drink less alcohol',
          'Alcohol adds calories and raises triglycerides. Keep to no more than 14 units a week, spread over three or more days, with some alcohol-free days.',
        ),
      ),
    ],
  },
  5: {
    title: 'Remedies for high cholesterol',
    blocks: [
      section(
        P(
          'Natural and complementary remedies, such as herbs, seeds and supplements, aim to lower cholesterol or protect the heart alongside a healthy lifestyle. Few of them have been tested in large, good-quality trials, so how well they work, and how safe they are over time, is often unclear.',
        ),
        A1,
        P(
          'Only a few, such as plant sterols and stanols, have good evidence that they lower cholesterol. Some people report success with others, but personal stories are not proof, and no remedy replaces a medicine your doctor has prescribed.',
        ),
        _,
        P(
          'Talk to your doctor or pharmacist before trying any remedy. Natural does not always mean safe: some remedies have side effects, and some interact with medicines, including statins, blood thinners and blood pressure tablets.',
        ),
      ),
      section(
        H('Astragalus'),
        P(
          'Astragalus is a root used in traditional Chinese medicine, often to support the heart and the immune system. Early research, mostly in animals, suggests it may lower cholesterol, but there is little evidence in people. It may interact with medicines that act on the immune system, and it is not advised in pregnancy.',
        ),
      ),
      section(
        H('Hawthorn'),
        P(
          'Hawthorn is a shrub whose berries, leaves and flowers have long been used for heart problems. Some studies suggest it may lower cholesterol and blood pressure a little, but the evidence is limited. It can interact with heart medicines such as digoxin and beta blockers, so ask your doctor first.',
        ),
      ),
      section(
        H('Flaxseed'),
        P(
          'Flaxseed, also called linseed, is rich in soluble fibre and in alpha-linolenic acid, a plant omega-3 fat. Ground flaxseed may lower LDL cholesterol modestly; whole seeds tend to pass through the body undigested. Stir a spoonful of ground seeds into cereal or yoghurt, and drink plenty of water with it.',
        ),
      ),
      A3,
      section(
        H('Fish and omega-3 fatty acids'),
        P(
          'Oily fish such as salmon, mackerel, sardines and trout are rich in omega-3 fatty acids, which lower triglycerides and are good for the heart, although they do little for LDL. Two portions of fish a week, one of them oily, are a better choice than fish oil capsules, which have not been shown to prevent heart disease in most people.',
        ),
      ),
      section(
        H('Garlic'),
        P(
          'Garlic has been studied for cholesterol for many years, with mixed results: some studies found a small fall in total and LDL cholesterol, others none. Garlic in food is safe, but garlic supplements can raise the risk of bleeding in people who take blood thinners.',
        ),
      ),
      section(
        H('Red yeast rice'),
        P(
          'Red yeast rice is rice fermented with a particular yeast, long used in Chinese cooking and medicine.',
        ),
        P(
          'Some products contain monacolin K, a substance chemically identical to lovastatin, a prescription statin. Such products can lower LDL cholesterol, but they can also cause the same side effects as statins, such as muscle pain and liver problems, and they must never be taken together with a statin.',
        ),
        P(
          'You cannot tell from the label how much monacolin K a product holds: amounts vary widely, some products contain almost none, and some have been found to contain citrinin, a toxin that can damage the kidneys. Because of this, red yeast rice is best avoided unless your doctor advises otherwise.',
        ),
      ),
      section(
        H('Plant sterol and stanol supplements'),
        P(
          'Plant sterols and stanols occur naturally in small amounts in grains, vegetables, nuts and seeds, and they block some of the cholesterol in food from being absorbed. Taken at 1.5 to 3 g a day in fortified spreads, yoghurts or drinks, they can lower LDL by around 7 to 12%. However, no trial has shown that they prevent heart attacks or strokes, so health bodies such as NICE do not advise them for preventing heart disease, and they are no substitute for a prescribed statin. They are not suitable for children under five or for women who are pregnant or breastfeeding.',
        ),
      ),
      A3,
      section(
        Hg('Advantages of natural remedies'),
        B(
          'Some, such as plant sterols and stanols, oats and ground flaxseed, can lower LDL cholesterol modestly and fit easily into a healthy diet.',
        ),
        B(
          'Foods such as oily fish, nuts, seeds and garlic bring other benefits for the heart and are safe for most people in everyday amounts.',
        ),
      ),
      section(
        Hr('Drawbacks of natural remedies'),
        B(
          'Supplements are not tested and regulated like medicines, so their strength and purity can vary from one product to the next, and few have been shown to prevent heart attacks or strokes.',
        ),
        B(
          'Some cause side effects or interact with prescribed medicines, and relying on them in place of proven treatment can leave your cholesterol, and your risk, too high.',
        ),
      ),
    ],
  },
  6: {
    title: 'Improve your cholesterol',
    blocks: [
      section(
        P(
          'If your cholesterol is high, medicines can help bring it down. But before starting them, or alongside them, you can try five lifestyle changes that improve your cholesterol and protect your heart.',
        ),
      ),
      A1,
      section(
        H('Eat heart-healthy foods'),
        P(
          'A few changes to your diet can lower your LDL cholesterol and improve your heart health:',
        ),
        b(
          'Cut down on saturated fats',
          'Saturated fats, found mainly in fatty and processed meat, butter, cheese, cream and cakes, raise your total and LDL cholesterol. Swapping them for unsaturated fats from vegetable oils, nuts and seeds lowers LDL.',
        ),
        b(
          'Avoid trans fats',
          'Trans fats, listed on labels as partially hydrogenated vegetable oil, raise LDL and lower HDL. Many countries now ban or limit them, but check the labels of biscuits, cakes and fried foods.',
        ),
        b(
          'Eat foods rich in omega-3 fatty acids',
          'Omega-3 fats do not lower LDL, but they lower triglycerides and are good for the heart. Oily fish, walnuts and ground flaxseed are good sources.',
        ),
        b(
          'Eat more soluble fibre',
          'Soluble fibre reduces the amount of cholesterol absorbed into your bloodstream. Oats, barley, beans, lentils, apples and pears are good sources.',
        ),
        b(
          'Add whey protein',
          'Some studies suggest that whey protein, found in milk and other dairy foods, can lower LDL and total cholesterol a little, though the evidence is limited.',
        ),
      ),
      A3,
      section(
        H('Exercise on most days of the week'),
        P(
          'Regular exercise can raise your HDL cholesterol and lower your triglycerides. Aim for at least 150 minutes of moderate activity a week, such as 30 minutes of brisk walking on five days, or 75 minutes of vigorous activity.',
        ),
        _,
        P(
          'Adding activity, even in bursts of ten minutes a few times a day, also helps you lose weight. Try these everyday ways to move more:',
        ),
        B('Take a brisk walk every day, in your lunch break or after your evening meal.'),
        B('Walk or cycle for short journeys instead of taking the car.'),
        B('Play a sport you enjoy, dance, swim or work in the garden.'),
        _,
        P(
          'To stay motivated, find an exercise partner or join a group, set yourself small goals, and choose activities you enjoy so that they become part of your routine.',
        ),
      ),
      section(
        H('Quit smoking'),
        P('Stopping smoking raises your HDL cholesterol, and the benefits begin quickly:'),
        B(
          'Within 20 minutes of your last cigarette, your blood pressure and heart rate begin to fall back from the rise that smoking caused.',
        ),
        B('Within three months, your circulation and lung function begin to improve.'),
        B(
          'Within a year, the extra risk of heart disease that smoking brings has fallen to about half of what it is for someone who still smokes.',
        ),
      ),
      A3,
      section(
        H('Lose weight'),
        P(
          'Carrying even a few extra kilograms adds to high cholesterol. Small changes add up: drink water instead of sugary drinks, snack on fruit or unsalted nuts instead of crisps and biscuits, and watch your portion sizes.',
        ),
        _,
        P(
          'Look for ways to build more activity into your day, such as taking the stairs instead of the lift, getting off the bus a stop early, or walking during your breaks.',
        ),
      ),
      section(
        H('Drink alcohol only in moderation'),
        P(
          'Moderate drinking has been linked with higher HDL cholesterol, but the link is not strong enough to recommend alcohol to anyone who does not already drink.',
        ),
        _,
        P(
          'If you drink, keep it moderate: UK guidelines advise no more than 14 units a week, spread over three or more days, with several alcohol-free days.',
        ),
        _,
        P(
          'Too much alcohol raises triglycerides and can lead to serious health problems, including high blood pressure, heart failure, an irregular heartbeat and stroke.',
        ),
      ),
      section(
        I(
          'Lifestyle changes are not always enough. If your doctor prescribes a medicine to lower your cholesterol, take it as directed, and keep up your lifestyle changes: they help the medicine work and may let you take a lower dose.',
        ),
      ),
    ],
  },
};
