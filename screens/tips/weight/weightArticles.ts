/*
 * Holds the texts of the weight articles as plain data, built with the short constructors from the
 * block module. Nothing here renders: each call returns a small object, and an article is the
 * ordered list of those objects, so the order of the calls is the reading order. Most blocks sit
 * inside a section, while adverts stand either within a section or between two of them. The
 * spacers and adverts are shared constants, not fresh objects, so the same object occurs many
 * times and must not be changed in place or used as a unique key.
 */
import type { TipArticles } from '@/screens/tips/tipBlocks';
import { _, A1, A3, B, H, h0, P, p0, section } from '@/screens/tips/tipBlocks';

/**
 * The keys are topic ids and must match the ids in the weight topic list; renumbering an article
 * means renumbering its topic. The BMI limits of the app's weight card are quoted as text in
 * articles 1, 3 and 5, so a change to the card's limits has to be carried into all three. They
 * differ on purpose from the medical ranges beside them: a BMI of 25.5 falls in the overweight
 * range of 25 to 29.9, but the card described here shows it as SUBOPTIMAL, since its Overweight
 * starts at 26.
 */
export const weightArticles: TipArticles = {
  1: {
    title: 'Healthy Weight',
    blocks: [
      section(
        P(
          'Carrying too much weight is not a question of looks. It is a medical concern, because excess body fat affects how well almost every part of your body works.',
        ),
        A1,
        P(
          'Keeping to a healthy weight lowers your risk of many long-term illnesses, including type 2 diabetes, high blood pressure, heart disease, stroke, several cancers and fatty liver disease.',
        ),
        _,
        P(
          'Extra weight also puts strain on your knees, hips and back, makes you breathless more quickly, can disturb your sleep through snoring and sleep apnoea, and is linked with low mood and a lack of energy. Losing even a small amount can help with all of these.',
        ),
      ),
      section(
        H('What is overweight?'),
        P(
          'When you take in more energy from food and drink than your body uses, the spare energy is stored as fat. A certain amount of body fat is normal and needed.',
        ),
        _,
        P(
          'Weight becomes a health problem when the amount of stored fat starts to harm your health, for example by raising your blood pressure, blood sugar or cholesterol, or by straining your joints.',
        ),
        _,
        P(
          'Doctors call this being overweight, and when the excess is larger, obesity. Both are measured against your height, most often with the body mass index described below.',
        ),
        A3,
        P(
          'Overweight is now common at every age, children and teenagers included. As a result, illnesses that used to be seen mainly in middle-aged adults, such as type 2 diabetes, high blood pressure and fatty liver disease, are now appearing in young people as well.',
        ),
      ),
      section(
        H('Why do people become overweight?'),
        P(
          'Your genes play a part: they influence your appetite, how full you feel and where your body stores fat, so overweight often runs in families. But genes alone rarely explain it; the world around us makes high-calorie food easy to get and physical activity easy to avoid.',
        ),
        _,
        P(
          'What and how we eat matters most. Large portions, sugary drinks, snacks and takeaways add up, and eating habits learned in the family, such as finishing everything on the plate or eating in front of the screen, tend to stay with us.',
        ),
        _,
        P(
          'Many people also eat for emotional reasons: when they are stressed, bored, lonely, sad or anxious. Food can bring short-term comfort, but eating to cope with feelings often leads to weight gain and is worth talking about with a doctor or counsellor.',
        ),
      ),
      section(
        H('Measuring weight'),
        P(
          'Judging whether a teenager is overweight is harder than it is for an adult, because teenagers are still growing and their bodies change at different rates and at different ages.',
        ),
        A3,
        P(
          'Doctors usually use the body mass index (BMI): your weight in kilograms divided by the square of your height in metres. For adults, a BMI of 18.5 to 24.9 is generally a healthy weight, 25 to 29.9 is overweight and 30 or more is obese; for people of South Asian, Chinese, Middle Eastern, Black African or African-Caribbean background, the risks rise at lower values, so overweight is counted from 23 and obesity from 27.5.',
        ),
        _,
        P(
          'For children and teenagers, the doctor works out the BMI in the same way and then reads it on a growth chart against other young people of the same age and sex, because a healthy BMI changes as they grow. The app’s weight card uses its own colours for adults: Good Shape above 18.4 up to 25, SUBOPTIMAL just either side of that range (above 17 up to 18.4, and between 25 and 26) as an early warning, Underweight at 17 or less and Overweight from 26.',
        ),
        _,
        P(
          'BMI has its limits. It cannot tell fat from muscle, so very muscular people, such as athletes, may have a high BMI without excess fat, while lean people who have lost muscle, such as some older adults, may have too much fat at a normal BMI. Measuring your waist helps: a waist of more than half your height is a sign of too much fat around the middle.',
        ),
        _,
        P(
          'If you are worried about your weight or your child’s, talk to your doctor. They can look at your BMI together with your waist, your health and your family history, and help you set a realistic goal.',
        ),
      ),
    ],
  },
  2: {
    title: 'What causes weight gain?',
    blocks: [
      A1,
      section(
        H('Diet'),
        P(
          'Eating and drinking more calories than you use is the most common cause of weight gain. Foods high in fat and sugar, such as fast food, processed snacks, cakes, sweets and sugary drinks, pack in a lot of energy without filling you up, and large portions make it easy to overeat.',
        ),
      ),
      section(
        H('Genes'),
        P(
          'Genes affect your appetite, how quickly you feel full and how your body stores fat, which is why weight gain can run in families. Having these genes makes it harder to stay at a healthy weight, but it does not make it impossible: healthy eating and activity still work.',
        ),
      ),
      section(
        H('Physical inactivity'),
        P(
          'Many of us spend most of the day sitting, at a desk, in the car or in front of a screen. The less active you are, the fewer calories you burn, so the energy you do not use is stored as fat. Adults should aim for at least 150 minutes of moderate activity a week.',
        ),
      ),
      section(
        H('Sleep'),
        P(
          'Regularly sleeping less than about seven hours a night is linked with weight gain. Short sleep upsets the hormones that control hunger and fullness, so you feel hungrier and crave high-calorie food, and tiredness makes you less likely to be active.',
        ),
      ),
      section(
        H('Stress and low mood'),
        P(
          'Stress raises levels of the hormone cortisol, which can increase your appetite and encourage your body to store fat around the waist.',
        ),
        _,
        P(
          'Many people also turn to food for comfort when they feel stressed, anxious or low, often choosing sweet and fatty foods. Some medicines for depression can add to weight gain as well.',
        ),
        _,
        P(
          'If you tend to eat when you are not hungry, try to notice what set it off, and have something else ready to do instead:',
        ),
        B('Go for a walk or do some other exercise.'),
        B('Call or message a friend.'),
        B('Read a book, listen to music or a podcast.'),
        B('Take a bath or do a breathing or relaxation exercise.'),
        B('Do something with your hands, such as gardening, drawing or tidying up.'),
      ),
      A3,
      section(H('Unintended weight gain')),
      section(
        H('Pregnancy'),
        P(
          'Gaining weight during pregnancy is normal and healthy. How much depends on your weight before pregnancy, and many women gain somewhere between 10 and 12.5 kg; your midwife or doctor can tell you what is right for you.',
        ),
        P(
          'Only part of the weight is the baby. The rest is the placenta, the amniotic fluid, a larger womb and breasts, extra blood and fluid, and fat that the body stores for breastfeeding. Some women find it hard to lose this weight after the birth, and regular activity and healthy eating help.',
        ),
      ),
      section(
        H('Hormonal changes'),
        P(
          'Many women gain weight around the menopause. Falling oestrogen levels make the body store more fat around the waist, and muscle is gradually lost.',
        ),
        _,
        P(
          'Polycystic ovary syndrome (PCOS), a common hormonal condition of the ovaries, can cause irregular periods, excess hair and weight gain, and it makes the body less sensitive to insulin.',
        ),
        _,
        P(
          'In both men and women, the metabolism slows with age, partly because muscle is lost, so the same diet and activity that kept your weight steady at 30 may lead to weight gain in middle age.',
        ),
        _,
        P(
          'Weight gain caused by hormones is usually gradual. If it comes with other changes, such as tiredness, feeling cold, thinning skin or changes in your periods, see your doctor.',
        ),
        _,
        P('Hormone disorders that can cause weight gain in both men and women include:'),
        B(
          'An underactive thyroid (hypothyroidism), which slows the metabolism and causes tiredness and feeling cold.',
        ),
        B(
          'Cushing’s syndrome, too much of the hormone cortisol, which causes fat to build up on the face, neck and tummy.',
        ),
        B(
          'Insulin resistance, in which the body responds poorly to insulin, often on the way to type 2 diabetes.',
        ),
      ),
      A3,
      section(
        H('The menstrual cycle'),
        P(
          'Many women notice that their weight goes up by a kilogram or so in the days before their period. Changing hormone levels make the body hold on to more water, which can also cause bloating and tender breasts.',
        ),
        _,
        P(
          'This weight gain is temporary: it is water, not fat, and it usually goes once the period starts. Eating less salt and staying active can ease the bloating.',
        ),
      ),
      section(
        H('Fluid retention'),
        P(
          'Fluid retention (oedema) is a build-up of fluid in the body’s tissues, which causes swelling, most often in the feet, ankles and legs, and can make your weight go up quickly.',
        ),
        _,
        P(
          'Standing or sitting still for long periods, hot weather and some medicines, such as certain blood pressure tablets, steroids and anti-inflammatory painkillers, can cause it. It can also be a sign of heart failure, kidney disease or liver disease.',
        ),
        _,
        P(
          'See your doctor if you have swelling that does not go away or you gain weight rapidly, for example 2 kg or more in a few days, and get urgent help if the swelling comes with breathlessness or chest pain.',
        ),
      ),
      section(
        H('Medicines'),
        P(
          'Some medicines can increase your appetite, change how your body stores fat or cause fluid retention. If you think a medicine is making you gain weight, talk to your doctor, but do not stop taking it without advice; there may be another that suits you better. Medicines that can cause weight gain include:',
        ),
        B('Steroids, such as prednisolone, when taken for a long time.'),
        B('Some antidepressants and some medicines for psychosis or bipolar disorder.'),
        B('Some medicines for epilepsy, such as sodium valproate.'),
        B('Insulin and some other medicines for diabetes.'),
      ),
    ],
  },
  3: {
    title: 'Risks linked to Obesity',
    blocks: [
      A1,
      section(
        P(
          'Obesity means having so much body fat that it harms your health. For adults it is usually defined as a body mass index (BMI) of 30 or more, or 27.5 or more for people of South Asian, Chinese, Middle Eastern, Black African or African-Caribbean background; the app’s weight card marks any BMI of 26 or more as Overweight, with 25 to 26 as an early warning. Obesity makes these conditions more likely:',
        ),
        B('Heart disease and stroke.'),
        B('High blood pressure.'),
        B('Type 2 diabetes.'),
        B('Some cancers.'),
        B('Gallbladder disease and gallstones.'),
        B('Osteoarthritis.'),
        B('Gout.'),
        B('Sleep apnoea and other breathing problems.'),
        _,
        P(
          'Your risk is higher still if one of these conditions runs in your family, for example if a parent, brother or sister has type 2 diabetes or heart disease.',
        ),
        _,
        P(
          'Where the fat sits matters too. Fat around the waist and tummy is more harmful than fat on the hips and thighs, because it surrounds the organs and upsets the way the body handles sugar and fats. A waist of more than half your height is a warning sign.',
        ),
      ),
      section(
        H('Heart disease and stroke'),
        P(
          'Obesity raises your blood pressure and cholesterol and makes type 2 diabetes more likely, and each of these damages the arteries, making heart attacks and strokes more likely. It also makes the heart work harder and raises the risk of heart failure.',
        ),
        _,
        P(
          'Losing even a little weight helps: losing 5 to 10% of your body weight can lower your blood pressure, improve your cholesterol and blood sugar, and so lower your risk of heart disease and stroke.',
        ),
      ),
      A3,
      section(
        H('Type 2 diabetes'),
        P(
          'Most people with type 2 diabetes are overweight or obese. Excess fat, especially around the tummy, makes the body’s cells respond less well to insulin, so blood sugar rises.',
        ),
        _,
        P(
          'Losing weight and being more active can prevent or delay type 2 diabetes in people at risk. For people who already have it, weight loss improves blood sugar control, and in some people who lose a substantial amount of weight soon after diagnosis, it can bring blood sugar back to a normal range (remission).',
        ),
      ),
      section(
        H('Cancer'),
        P(
          'Obesity is one of the biggest preventable causes of cancer after smoking. It is linked to at least 13 kinds, including cancers of the bowel, breast (after the menopause), womb, kidney, liver, pancreas, gallbladder, oesophagus, ovary and thyroid.',
        ),
      ),
      section(
        H('Gallbladder disease'),
        P(
          'Gallbladder disease and gallstones are more common in people who are overweight, as their bile tends to hold more cholesterol, which can form stones. Gallstones can cause severe pain in the upper tummy and inflammation of the gallbladder.',
        ),
        _,
        P(
          'Losing weight very quickly, for example on a very low-calorie diet, can itself raise the risk of gallstones. Aiming to lose about 0.5 to 1 kg a week is safer than a rapid loss.',
        ),
      ),
      section(
        H('Osteoarthritis'),
        P(
          'Osteoarthritis is a condition in which the joints become painful and stiff. Extra weight puts more strain on weight-bearing joints such as the knees, hips and lower back, and fat tissue produces substances that can inflame the joints.',
        ),
        _,
        P(
          'Losing weight takes the load off your joints: each kilogram lost takes several kilograms of pressure off the knees with every step, and many people find that even a modest loss eases pain and stiffness and makes it easier to move.',
        ),
      ),
      A3,
      section(
        H('Gout'),
        P(
          'Gout is a painful form of arthritis that happens when uric acid builds up in the blood and forms crystals in a joint, often the big toe.',
        ),
        _,
        P(
          'The more you weigh, the more likely you are to get gout, because excess weight raises uric acid levels and makes the kidneys clear it less well.',
        ),
        _,
        P(
          'Losing weight gradually lowers the risk of gout attacks. Avoid crash diets and fasting, as sudden weight changes and going without food can raise uric acid for a while and trigger an attack.',
        ),
      ),
      section(
        H('Sleep apnoea'),
        P(
          'Obstructive sleep apnoea is a condition in which the airway narrows or closes again and again during sleep, so breathing stops for short spells. It is much more common in people who are obese, because fat around the neck narrows the airway.',
        ),
        _,
        P(
          'It causes loud snoring, disturbed sleep and daytime sleepiness, which raises the risk of accidents, and over time it is linked with high blood pressure, heart disease and stroke.',
        ),
        P(
          'Losing weight often makes sleep apnoea better, and in some people it goes away. If you or your partner notice loud snoring, pauses in breathing or constant tiredness, see your doctor.',
        ),
      ),
    ],
  },
  4: {
    title: 'Losing weight tips',
    blocks: [
      section(
        H('Drink water before meals'),
        P(
          'Drinking water can help with weight loss. Water has no calories, and a glass or two before a meal helps you feel fuller, so you may eat less.',
        ),
        _,
        P(
          'In one study, adults on a diet who drank about half a litre of water before each meal lost more weight over twelve weeks than those who did not.',
        ),
        _,
        P(
          'Water is also the best choice in place of sugary drinks. Most adults need about six to eight glasses of fluid a day, and more in hot weather or when active.',
        ),
      ),
      section(
        H('Eat eggs for breakfast'),
        P(
          'Eggs are rich in protein and keep you feeling full for longer, so a breakfast of eggs instead of cereal or toast may help you eat less later in the day.',
        ),
        _,
        P(
          'Cook them without much added fat, for example boiled or poached, and have them with vegetables or wholemeal toast. If eggs do not suit you, other protein-rich breakfasts, such as yoghurt, work in a similar way.',
        ),
      ),
      A3,
      section(
        H('Drink coffee without sugary additions'),
        P(
          'Coffee on its own contains almost no calories, and the caffeine in it may give your metabolism a small, short-lived boost.',
        ),
        _,
        P(
          'The benefit is quickly lost if you add sugar, syrups, cream or whipped toppings: a large flavoured coffee from a café can hold as many calories as a meal. Drink it black or with a little milk, and avoid caffeine late in the day so that it does not disturb your sleep.',
        ),
      ),
      section(
        H('Drink green tea'),
        P(
          'Green tea is a calorie-free drink that contains small amounts of caffeine and natural substances called catechins.',
        ),
        _,
        P(
          'Some studies suggest that these may help the body burn slightly more fat, but the effect, if any, is small, and green tea is no substitute for eating well and being active.',
        ),
        _,
        P(
          'Enjoy it as a healthy swap for sugary drinks. Avoid green tea extract supplements, which have been linked to liver damage in rare cases.',
        ),
      ),
      section(
        H('Try intermittent fasting'),
        P(
          'Intermittent fasting means eating only at certain times, for example within an eight-hour window each day, or eating very little on two days a week (the 5:2 diet). For some people it is an easier way to eat fewer calories.',
        ),
        _,
        P(
          'Studies show that it works about as well as cutting calories every day, not better. It is not suitable for everyone: if you have diabetes, take medicines, are pregnant, or have had an eating disorder, talk to your doctor first.',
        ),
      ),
      section(
        H('Consider a fibre supplement'),
        P(
          'Some fibre supplements, such as glucomannan or psyllium, absorb water and swell in the gut, which can help you feel full and may help with weight loss when combined with a lower-calorie diet.',
        ),
        _,
        P(
          'The effect is modest. Take them with plenty of water, as they can cause bloating and, rarely, a blockage, and ask your pharmacist if you take other medicines, as they can affect how these are absorbed. Getting fibre from food is better still.',
        ),
      ),
      section(
        H('Cut down on added sugar'),
        P(
          'Added sugar, in sweets, cakes, biscuits, sugary cereals and drinks, supplies calories with few nutrients and is linked with weight gain, type 2 diabetes and tooth decay.',
        ),
        _,
        P(
          'Adults should have no more than 30 g of free sugars a day, about seven sugar cubes. Check food labels, where more than 22.5 g of total sugars per 100 g is high, and watch for sugar in foods labelled healthy, such as flavoured yoghurts and cereal bars.',
        ),
      ),
      section(
        H('Eat fewer refined carbohydrates'),
        P(
          'Refined carbohydrates, such as white bread, white rice, white pasta, pastries and sugary cereals, have lost most of their fibre and nutrients. They are digested quickly, so your blood sugar rises and falls fast and you soon feel hungry again; swap them for wholegrain versions, which keep you full for longer.',
        ),
      ),
      section(
        H('Try a lower-carbohydrate diet'),
        P(
          'Eating fewer carbohydrates, and more protein, vegetables and healthy fats, helps some people lose weight, especially in the first months, partly because protein and fat are filling.',
        ),
        _,
        P(
          'Over a year or more, low-carbohydrate diets work about as well as other diets that cut calories, so choose the way of eating that you can keep up. If you take medicines for diabetes or blood pressure, talk to your doctor before changing your diet, as your dose may need to change.',
        ),
      ),
      section(
        H('Use smaller plates'),
        P(
          'A full small plate looks like more food than the same amount on a large plate, and many of us eat what we are served.',
        ),
        _,
        P(
          'Serving your meals on smaller plates and bowls can help you eat smaller portions without feeling deprived. Fill half the plate with vegetables or salad, and leave serving dishes off the table to avoid second helpings.',
        ),
      ),
      A3,
      section(
        H('Control your portions or count calories'),
        P(
          'Being aware of how much you eat helps you eat less. Try weighing or measuring your portions for a while, checking the calories on labels, or keeping a food diary or using an app: most adults lose weight steadily by eating about 600 calories a day less than they use.',
        ),
      ),
      section(
        H('Keep healthy food at hand'),
        P(
          'When you are hungry and only unhealthy food is within reach, it is easy to make a poor choice.',
        ),
        _,
        P(
          'Keep healthy snacks at home and at work, such as fruit, raw carrots or peppers, a small handful of unsalted nuts or a pot of plain yoghurt, and keep crisps, biscuits and sweets out of sight or out of the house.',
        ),
      ),
      section(
        H('Add some spice'),
        P(
          'Chilli peppers contain capsaicin, which may slightly raise the number of calories you burn and reduce your appetite for a short time.',
        ),
        _,
        P(
          'The effect is small, but spices, herbs, garlic and lemon are a good way to give flavour to food without adding fat, sugar or salt.',
        ),
      ),
      section(
        H('Do aerobic exercise'),
        P(
          'Aerobic exercise, such as brisk walking, cycling, swimming, running or dancing, burns calories and improves the health of your heart and lungs. It is especially good at reducing the harmful fat around the tummy.',
        ),
        _,
        P(
          'Aim for at least 150 minutes of moderate activity a week, and more if you are trying to lose weight and keep it off. You can build up gradually, and even ten minutes at a time counts.',
        ),
      ),
      section(
        H('Lift weights'),
        P(
          'When you cut calories, your body can lose muscle as well as fat, and your metabolism may slow down.',
        ),
        _,
        P(
          'Strength exercises, such as lifting weights, using resistance bands or doing press-ups and squats, help you keep your muscle while you lose fat. Adults should do them on at least two days a week.',
        ),
      ),
      section(
        H('Eat more fibre'),
        P(
          'Fibre fills you up, slows down digestion and keeps your bowels healthy, and high-fibre diets are linked with a healthier weight and a lower risk of heart disease, type 2 diabetes and bowel cancer.',
        ),
        _,
        P(
          'Adults should aim for 30 g of fibre a day, but most people eat much less. Good sources are wholegrain bread and cereals, oats, brown rice, beans, lentils, vegetables, fruit, nuts and seeds.',
        ),
      ),
      section(
        H('Eat more vegetables and fruit'),
        P(
          'Vegetables and fruit are low in calories and high in fibre, water, vitamins and minerals, so they fill you up for fewer calories.',
        ),
        _,
        P(
          'Aim for at least five portions a day, and make vegetables the largest part of your meals. Whole fruit is a better choice than juice, which has lost its fibre.',
        ),
      ),
      section(
        H('Get a good night’s sleep'),
        P(
          'Poor sleep is linked with weight gain, because it upsets the hormones that control hunger and makes you crave high-calorie food. Most adults need seven to nine hours a night; keep regular times for going to bed and getting up, and put screens away for an hour before bed.',
        ),
      ),
      A3,
      section(
        H('Eat more protein'),
        P(
          'Protein is the most filling of the nutrients, and your body uses more energy to digest it. Eating enough protein can help you feel full, eat less and keep your muscle while you lose weight.',
        ),
        _,
        P(
          'Include a source of protein in every meal, such as fish, eggs, lean meat, beans, lentils, tofu, low-fat dairy or nuts.',
        ),
      ),
      section(
        H('Avoid sugary drinks and fruit juice'),
        P(
          'Sugary drinks, such as fizzy drinks, energy drinks and sweetened teas and coffees, are full of calories, but your body does not register liquid calories the way it does those from food, so you do not eat less to make up for them.',
        ),
        _,
        P(
          'Fruit juice and smoothies contain a lot of sugar too, even without added sugar, so keep them to one small glass of 150 ml a day.',
        ),
        _,
        P(
          'Water, sparkling water, plain tea and coffee, or drinks with no added sugar are better choices.',
        ),
      ),
      section(
        H('Eat whole, single-ingredient foods'),
        P(
          'Basing your diet on whole foods, such as vegetables, fruit, whole grains, beans, fish, eggs and lean meat, is one of the best ways to eat well and lose weight.',
        ),
        _,
        P(
          'Whole foods are naturally filling and it is much harder to overeat them than heavily processed foods, which are often high in fat, sugar and salt and designed to be easy to eat in large amounts.',
        ),
      ),
      section(
        H('Eat healthily instead of dieting'),
        P(
          'Many diets work in the short term, but most people who follow strict diets regain the weight they lost, and some end up heavier than before.',
        ),
        _,
        P(
          'Cutting out whole food groups or eating very little is hard to keep up, can leave you short of nutrients and often leads to overeating later.',
        ),
        _,
        P(
          'Instead of going on a diet, aim to change your eating habits for good: eat regular meals, plenty of vegetables, fruit and whole grains, and fewer foods high in fat, sugar and salt.',
        ),
        _,
        P(
          'Losing weight slowly, about 0.5 to 1 kg a week, is more likely to last. Losing just 5% of your body weight brings real health benefits.',
        ),
      ),
      section(
        H('Eat more slowly and chew well'),
        P(
          'It takes about 20 minutes for your brain to register that your stomach is full. If you eat quickly, you can eat far more than you need before you feel satisfied.',
        ),
        _,
        P(
          'Eating slowly and chewing each mouthful well helps you notice when you have had enough, so you eat less and enjoy your food more.',
        ),
        _,
        P(
          'Put your knife and fork down between mouthfuls, sit at the table rather than in front of a screen, and stop when you feel comfortably full.',
        ),
      ),
    ],
  },
  5: {
    title: 'Gaining weight safely tips',
    blocks: [
      A1,
      section(
        P(
          'Being underweight can harm your health as much as being overweight. A body mass index (BMI) below 18.5 is generally counted as underweight (the app’s weight card shows 17 or less as Underweight, and above 17 up to 18.4 as SUBOPTIMAL), and it can lead to a weaker immune system, thinning bones, tiredness, anaemia, fertility problems and, in children, poor growth.',
        ),
        P(
          'But not every way of gaining weight is healthy. Filling up on sweets, fast food and sugary drinks may add kilograms, but it adds mostly fat and can raise your risk of heart disease and type 2 diabetes. The aim is to gain muscle and a healthy amount of fat through nourishing food.',
        ),
      ),
      section(
        H('How to gain weight healthily'),
        P(
          'If you are underweight, or have lost weight without trying, see your doctor first: unexplained weight loss can be a sign of an illness that needs treatment, such as an overactive thyroid, coeliac disease, diabetes, depression or cancer. Athletes and people recovering from illness may also need to gain weight.',
        ),
        _,
        P(
          'To gain weight, you need to take in more energy than your body uses. Eating about 300 to 500 calories a day more than you need usually leads to a steady gain, and is healthier than a sudden, large increase.',
        ),
      ),
      section(
        H('Tips for gaining weight'),
        P('These tips can help you add healthy weight gradually:'),
      ),
      section(
        H('Eat several meals a day, with snacks in between'),
        P(
          'If you feel full quickly, eating five or six smaller meals a day may be easier than three large ones. Add nourishing snacks between them, such as nuts, cheese and crackers, yoghurt, dried fruit or a peanut butter sandwich, and avoid drinking just before a meal so that you have room to eat.',
        ),
      ),
      A3,
      section(
        H('Do weight training'),
        P(
          'Strength exercises, such as lifting weights or using resistance bands, make sure that the weight you gain is more muscle and less fat.',
        ),
        _,
        P(
          'Aim to train each major muscle group on at least two days a week, building up gradually. If you are new to it, ask a qualified instructor to show you how to lift safely.',
        ),
        _,
        P(
          'Training burns extra energy, so you need to eat more to fuel it: have a snack with carbohydrate and protein, such as a milky drink or a banana and yoghurt, within a couple of hours of a session.',
        ),
      ),
      section(
        H('Eat enough protein'),
        P(
          'Your body needs protein to build muscle. When you are trying to gain weight, especially with weight training, include a good source of protein in every meal and snack.',
        ),
        _,
        P(
          'Good sources are meat, fish, eggs, milk, cheese, yoghurt, beans, lentils, tofu, nuts and seeds.',
        ),
      ),
      section(
        H('Add fibrous carbohydrates and healthy fats to every meal'),
        P(
          'Starchy, fibre-rich carbohydrates, such as wholegrain bread, oats, potatoes, rice and pasta, supply the energy you need and should form part of every meal.',
        ),
        _,
        P(
          'Healthy fats are a good way to add energy, because they hold more than twice the calories of carbohydrates or protein. Add olive or rapeseed oil to cooking, spread nut butter on toast, and eat avocados, nuts, seeds and oily fish.',
        ),
        _,
        P(
          'Limit saturated fats, found in fatty meat, butter, pastries and cakes, and avoid trans fats in some processed foods, as these raise cholesterol even when you are underweight.',
        ),
      ),
      A3,
      section(
        H('Have high-calorie shakes and smoothies'),
        P(
          'Drinks can be an easy way to add energy and protein if you struggle to eat large meals, and homemade shakes and smoothies are more nourishing than sugary fizzy drinks.',
        ),
        _,
        P('Blend a few of these ingredients together:'),
        B('Whole milk, or a fortified plant drink such as soya.'),
        B('Plain or Greek yoghurt.'),
        B('A banana or other fruit, fresh or frozen.'),
        B('Peanut or other nut butter.'),
        B('Oats.'),
        B('Seeds, such as chia or ground flaxseed.'),
        B('A scoop of milk powder or protein powder.'),
      ),
      section(
        H('Get help from professionals'),
        P(
          'Your doctor can check for any health problem behind your low weight and refer you to a registered dietitian, who can draw up an eating plan that suits your needs, tastes and budget.',
        ),
        _,
        P(
          'If worries about food, weight or body shape are behind eating too little, talk to your doctor or an eating disorder charity: help is available, and the sooner you get it, the better.',
        ),
      ),
      section(h0, p0),
    ],
  },
};
