import type { TipArticles } from '@/screens/tips/tipBlocks';
import { A1, A3, H, h0, P, p0, section } from '@/screens/tips/tipBlocks';

// Article 4 repeats the sections on sexual dysfunction and premature menopause from article 5;
// keep the two pairs in step when either changes.

export const diabetesArticles: TipArticles = {
  1: {
    title: 'What is Diabetes?',
    blocks: [
      A1,
      section(
        H('Diabetes'),
        P(
          'Diabetes is a long-term condition in which the level of sugar (glucose) in your blood is too high. When you eat, your body breaks down carbohydrates from food into glucose, which passes into your blood. Insulin, a hormone made by the pancreas, lets the glucose move out of the blood and into your cells, where it is used for energy. In diabetes, the pancreas makes too little insulin or none, or the body cannot use its insulin properly, so glucose builds up in the blood.',
        ),
      ),
      section(
        H('Types of diabetes'),
        P('There are three main types of diabetes: type 1, type 2 and gestational diabetes.'),
      ),
      section(
        H('Type 1 diabetes'),
        P(
          'In type 1 diabetes the body makes no insulin, because the immune system has destroyed the cells of the pancreas that make it. It used to be called juvenile or insulin-dependent diabetes, as it usually starts in childhood, the teenage years or early adulthood, although it can begin at any age. It accounts for about 5 to 10% of all cases. People with type 1 diabetes need insulin every day for the rest of their lives, by injection or a pump, together with regular checks of their blood glucose and a healthy, balanced diet in which they keep track of their carbohydrates.',
        ),
      ),
      A1,
      section(
        H('Type 2 diabetes'),
        P(
          'In type 2 diabetes the pancreas does not make enough insulin, or the body’s cells no longer respond to it properly (insulin resistance). It is by far the most common type, about 90% of all cases, and it usually develops in adults, although it is now seen more and more in young people. It can often be controlled at first by losing weight, eating well, being active and monitoring blood glucose, but it tends to get worse over time, and many people go on to need tablets and, later, insulin.',
        ),
      ),
      section(
        H('Gestational diabetes'),
        P(
          'Gestational diabetes is high blood glucose that develops during pregnancy. It is usually diagnosed with a glucose tolerance test between the 24th and 28th weeks, or earlier in women at higher risk. Most women can control it with regular exercise and changes to their diet, while some also need tablets or insulin. It usually goes away after the birth, but it raises the mother’s risk of type 2 diabetes later in life.',
        ),
      ),
      A3,
      section(
        H('Prediabetes'),
        P(
          'Prediabetes means that your blood glucose is higher than normal, but not yet high enough for a diagnosis of diabetes, and without changes it often leads on to type 2 diabetes. It is found with a blood test: an HbA1c of 42 to 47 mmol/mol (6.0 to 6.4%) in the UK, or 5.7 to 6.4% in the US, or a fasting glucose of about 5.6 to 6.9 mmol/L (UK guidance starts at 5.5, the WHO at 6.1), while an HbA1c of 48 mmol/mol (6.5%) or more, or a fasting glucose of 7.0 mmol/L or more, points to diabetes. The app’s glucose colours follow these fasting figures, marking above 5.5 up to 6.9 mmol/L as Pre-Diabetic and above 6.9 as Diabetes, while its HbA1c colours (on target at 6.0% or below, suboptimal from 6.1 to 8.0%, high risk from 8.1%) are a guide to control for people who already have diabetes, not limits for diagnosis, so an HbA1c of 6.5% shows there as suboptimal.',
        ),
      ),
      section(h0, p0),
    ],
  },
  2: {
    title: 'Causes of Diabetes',
    blocks: [
      section(
        P(
          'What causes diabetes differs from person to person and from one type to another. Genes, the immune system, body weight, activity and, in pregnancy, hormones can all play a part, so no single cause fits every case.',
        ),
      ),
      A1,
      section(
        H('How insulin works'),
        P(
          'Insulin is a hormone made by the beta cells of the pancreas, a gland behind the stomach. When glucose enters your blood after a meal, the pancreas releases insulin, which acts like a key that lets glucose into your muscle, fat and liver cells. As the glucose moves into the cells, the level in your blood falls, and so does the release of insulin. Without enough insulin, glucose stays in the blood, and over time high levels damage the blood vessels and nerves.',
        ),
      ),
      section(
        H('The role of glucose'),
        P(
          'Glucose is a sugar and the main source of energy for the cells of your muscles, your brain and the rest of your body. It comes from the food you eat, as your gut breaks carbohydrates such as bread, rice, potatoes, fruit and sugar down into glucose, and from your liver, which stores glucose and releases it when you have not eaten for a while.',
        ),
      ),
      section(
        H('The cause of type 1 diabetes'),
        P(
          'Type 1 diabetes develops when the immune system, which normally fights infections, attacks and destroys the insulin-making beta cells of the pancreas, so the body can no longer make insulin. Why this happens is not fully understood: genes that run in families make some people more likely to develop it, and something in the environment, such as a viral infection, may set off the attack. It is not caused by diet or lifestyle.',
        ),
      ),
      A3,
      section(
        H('The causes of type 2 diabetes'),
        H('Insulin resistance'),
        P(
          'In type 2 diabetes, the cells of the muscles, fat and liver stop responding properly to insulin, so glucose does not move into them as it should. The pancreas makes more and more insulin to overcome this resistance, but blood glucose still rises. Excess weight, especially around the waist, and too little activity are the main reasons for insulin resistance, and genes and getting older add to the risk.',
        ),
      ),
      section(
        H('Lack of insulin'),
        P(
          'Over time the pancreas cannot keep up with the demand for extra insulin. Its beta cells wear out and make less, so blood glucose rises further. This gradual loss of insulin is why type 2 diabetes tends to get worse over the years, and why many people eventually need medicines or insulin.',
        ),
      ),
      section(
        H('The cause of gestational diabetes'),
        P(
          'During pregnancy, the placenta makes hormones that help the baby grow but also make the mother’s cells more resistant to insulin. Normally the pancreas makes enough extra insulin to make up for it. When it cannot, blood glucose rises and gestational diabetes develops. Being overweight, gaining a lot of weight in pregnancy and a family history of diabetes make it more likely.',
        ),
      ),
      A3,
      section(
        H('The cause of prediabetes'),
        P(
          'In prediabetes, the body does not use its insulin well, usually because of insulin resistance, so blood sugar stays above normal, although not yet high enough for a diagnosis of diabetes. The same factors as in type 2 diabetes, such as excess weight, inactivity, age and family history, are behind it, and changing what you can, through weight loss and activity, can bring blood sugar back to normal.',
        ),
      ),
    ],
  },
  3: {
    title: 'Symptoms of diabetes',
    blocks: [
      section(
        P(
          'The signs of diabetes differ from person to person. Type 1 diabetes often causes symptoms that come on quickly, over a few days or weeks, while type 2 develops slowly and may cause no symptoms at all for years, so many people find out only through a blood test. These are the most common signs; if you notice any of them, see your doctor and ask for a blood test. If they come on quickly, especially in a child, see a doctor the same day. Get urgent help at once if you or your child is being sick, has tummy pain, is breathing fast and deeply, or is drowsy or confused: these are warning signs of diabetic ketoacidosis, a dangerous lack of insulin.',
        ),
      ),
      A1,
      section(
        H('Peeing more often'),
        P(
          'When there is too much glucose in your blood, your kidneys try to get rid of it in your urine, which draws more water with it. You may need to pee more often than usual, especially at night.',
        ),
      ),
      section(
        H('Feeling very thirsty'),
        P(
          'Because you lose more water in your urine, your body becomes dehydrated and you feel thirsty all the time, however much you drink, and your mouth may feel dry.',
        ),
      ),
      section(
        H('Losing weight without trying'),
        P(
          'When your cells cannot get glucose for energy, your body starts to burn fat and muscle instead, and glucose is lost in the urine. You may lose weight without meaning to, which is more common in type 1 diabetes.',
        ),
      ),
      section(
        H('Feeling shaky and hungry'),
        P(
          'Although there is plenty of glucose in your blood, it cannot get into your cells, so your body keeps asking for more fuel and you may feel hungry even soon after eating. Feeling shaky, sweaty and very hungry can also be a sign that blood glucose has dropped too low, which can happen in people treated with insulin or some diabetes tablets.',
        ),
      ),
      A3,
      section(
        H('Feeling tired'),
        P(
          'When your cells are short of glucose, you have less energy, and you may feel tired and weak much of the time. Being woken at night to pee and dehydration add to the tiredness.',
        ),
      ),
      section(
        H('Feeling moody or irritable'),
        P(
          'High or swinging blood glucose levels can affect your mood, making you irritable, short-tempered or low, and can make it harder to concentrate. Many people notice that their mood improves once their diabetes is treated.',
        ),
      ),
      section(
        H('Blurred vision'),
        P(
          'High blood glucose can draw fluid into the lens of the eye and change its shape, so that your sight becomes blurred. This usually settles once blood glucose is controlled, but over the years diabetes can also damage the back of the eye, so regular eye checks matter.',
        ),
      ),
      section(
        H('Cuts and grazes that heal slowly'),
        P(
          'High blood glucose affects the blood flow and the body’s defences, so cuts, grazes and sores may take longer to heal, and you may get infections such as thrush or urinary infections more often.',
        ),
      ),
      A3,
      section(
        H('Tingling feet'),
        P(
          'Over time, high blood glucose can damage the nerves, especially in the feet and legs. You may feel tingling, burning, pins and needles or numbness in your feet or hands, and a loss of feeling makes it easier to injure your feet without noticing.',
        ),
      ),
      section(h0, p0),
    ],
  },
  4: {
    title: 'Risk Factors',
    blocks: [
      section(
        P(
          'The risk factors for diabetes depend on its type. Type 1 cannot yet be prevented and has little to do with lifestyle, while the risk of type 2 and of gestational diabetes rises with factors that can often be changed, such as weight and activity.',
        ),
      ),
      A1,
      section(
        H('Type 1 diabetes'),
        P(
          'The exact causes of type 1 diabetes are not known. Having a parent, brother or sister with it raises your risk, and researchers have linked it with the factors below. Two of them, sexual dysfunction and premature menopause, are conditions that often go together with diabetes rather than causes of it.',
        ),
      ),
      section(
        H('Environmental factors'),
        P(
          'Something in the environment may set off the immune attack on the pancreas in people whose genes make them susceptible. Viral infections, in particular enteroviruses such as the Coxsackie B viruses, are the leading suspects, and the condition is diagnosed more often in autumn and winter, when such infections are common.',
        ),
      ),
      section(
        H('Dietary factors in infancy'),
        P(
          'Some studies have linked early feeding with type 1 diabetes, for example giving cow’s milk or cereals very early in infancy, or low levels of vitamin D, while breastfeeding may offer some protection. None of these links has been proven, and no change to an infant’s diet is known to prevent it.',
        ),
      ),
      section(
        H('Sexual Dysfunction'),
        P(
          'Diabetes can damage the nerves and blood vessels that sexual function depends on. Men may have erectile dysfunction, and women may have vaginal dryness, less arousal or pain during sex. These problems are common in people with diabetes, yet often go unmentioned: tell your doctor, as good control of blood glucose, blood pressure and cholesterol helps prevent them and treatments are available.',
        ),
      ),
      section(
        H('Premature Menopause'),
        P(
          'Type 1 diabetes has been linked with an earlier menopause, and with premature menopause before the age of 40, possibly because the immune system can also attack the ovaries. An early menopause raises the risk of heart disease and thinning bones, and changing hormone levels can make blood glucose harder to control, so women with diabetes should talk to their doctor about the menopause early.',
        ),
      ),
      A3,
      section(
        H('Infection or illness that harms the pancreas'),
        P(
          'An illness or injury that damages the pancreas, such as repeated or severe pancreatitis, cystic fibrosis, pancreatic cancer or surgery to remove part of the pancreas, can destroy the cells that make insulin. The diabetes that follows, which doctors sometimes call type 3c, often needs insulin treatment, as type 1 does.',
        ),
      ),
      section(
        H('Geography'),
        P(
          'Type 1 diabetes is more common the farther a country lies from the equator. Finland has the highest rate in the world, followed by other northern European countries and Sardinia, and the reasons, possibly less sunlight and vitamin D, are not yet clear.',
        ),
      ),
      section(
        H('Type 2 diabetes'),
        H('Weight'),
        P(
          'Being overweight is the main risk factor for type 2 diabetes, especially if you carry fat around your tummy. The risk rises from a body mass index (BMI) of 25, or 23 for people of South Asian, Chinese, Black African or African-Caribbean background, and from a waist of more than half your height; the app’s weight card marks a BMI above 25 as SUBOPTIMAL and 26 or more as Overweight. The risk also rises with age, from 40, or from 25 in people of South Asian, African-Caribbean or Black African background.',
        ),
      ),
      section(
        H('Inactivity'),
        P(
          'The less active you are, the greater your risk. Physical activity helps you control your weight, uses up glucose for energy and makes your cells more sensitive to insulin.',
        ),
      ),
      section(
        H('Family history'),
        P(
          'Your risk is higher if a parent, brother or sister has type 2 diabetes. Families share genes and often eating and activity habits too.',
        ),
      ),
      section(
        H('Gestational diabetes or a large baby'),
        P(
          'Women who had gestational diabetes in a pregnancy, or who gave birth to a baby weighing more than 4.5 kg (10 lb), are more likely to develop type 2 diabetes later. After gestational diabetes, have a blood test for diabetes at least once a year; after a large baby alone, ask your doctor whether you need testing.',
        ),
      ),
      section(
        H('Gestational diabetes'),
        H('Age over 25'),
        P(
          'Women who are older than 25 when they become pregnant are more likely to develop gestational diabetes, and the risk rises further with age.',
        ),
      ),
      A3,
      section(
        H('Ethnic background'),
        P(
          'Women of South Asian, Black African, African-Caribbean, Middle Eastern or Hispanic background are at higher risk of gestational diabetes, and may be offered a test in pregnancy for this reason.',
        ),
      ),
      section(
        H('Excess weight'),
        P(
          'Being overweight before pregnancy raises the risk, and in the UK women with a BMI above 30 are offered a test; the app’s weight card marks a BMI of 26 or more as Overweight. Gaining a lot of weight during pregnancy adds to the risk.',
        ),
      ),
      section(
        H('Earlier glucose intolerance'),
        P(
          'Women who had gestational diabetes in an earlier pregnancy, or who have prediabetes, with blood glucose above normal before they become pregnant, are more likely to develop it again, and are usually tested early in pregnancy.',
        ),
      ),
    ],
  },
  5: {
    title: 'Problems faced by Diabetic Patient',
    blocks: [
      section(
        P(
          'The longer you have diabetes, and the less well your blood glucose is controlled, the greater your risk of complications. Keeping your blood glucose, blood pressure and cholesterol close to the targets agreed with your diabetes team lowers that risk a great deal; the app’s HbA1c colours (on target at 6.0% or below, suboptimal from 6.1 to 8.0%, high risk from 8.1%) are a simple guide, while your own target, often 48 to 53 mmol/mol (6.5 to 7%), is one to agree with your doctor.',
        ),
      ),
      A1,
      section(
        H('Problems that diabetes can cause'),
        H('Cardiovascular disease'),
        P(
          'Diabetes greatly raises the risk of diseases of the heart and blood vessels. High blood glucose damages the lining of the arteries, so fatty deposits build up and narrow them, and people with diabetes are about twice as likely to have heart disease as people without it. Not smoking, being active, eating well and taking any medicines for blood pressure and cholesterol all help protect your heart.',
        ),
      ),
      section(
        H('Nerve damage'),
        P(
          'High blood glucose can damage the small blood vessels that nourish the nerves (neuropathy). It often starts in the feet and legs, with tingling, burning, pain or numbness, and can also affect the nerves of the gut, bladder and heart, causing problems such as sickness, constipation or diarrhoea, and dizziness on standing.',
        ),
      ),
      section(
        H('Skin conditions'),
        P(
          'People with diabetes are more prone to skin problems, including bacterial and fungal infections, dry and itchy skin, and conditions such as dark, velvety patches in skin folds (acanthosis nigricans). Keeping your skin clean and moisturised and your blood glucose under control helps.',
        ),
      ),
      section(
        H('Hearing impairment'),
        P(
          'Hearing loss is about twice as common in people with diabetes, probably because high blood glucose damages the small blood vessels and nerves of the inner ear. Ask for a hearing test if you notice that you struggle to follow conversations.',
        ),
      ),
      A3,
      section(
        H('Eye problems'),
        P(
          'Diabetes can damage the small blood vessels of the retina at the back of the eye (diabetic retinopathy), which can lead to sight loss if it is not treated. It also raises the risk of cataracts and glaucoma. Retinopathy causes no symptoms at first, so have your eyes screened every year or as often as advised.',
        ),
      ),
      section(
        H('The kidneys'),
        P(
          'The kidneys filter the blood through millions of tiny blood vessels, which high blood glucose and high blood pressure can damage (diabetic nephropathy). Kidney disease develops slowly and without symptoms, so a yearly urine and blood test is needed to find it early, when treatment can slow it down.',
        ),
      ),
      section(
        H('Heart and brain'),
        P(
          'People with diabetes are more likely to have a heart attack, heart failure or a stroke, and at a younger age. Diabetes also raises the risk of vascular dementia and memory problems later in life. Know the signs of a stroke, a drooping face, a weak arm or slurred speech, and call emergency services at once if they appear.',
        ),
      ),
      section(
        H('The feet'),
        P(
          'Nerve damage can take away the feeling in your feet, and poor blood flow slows healing, so a small cut or blister can turn into an ulcer or a serious infection, which in the worst cases leads to amputation. Check your feet every day, wear well-fitting shoes, and have them examined at least once a year.',
        ),
      ),
      section(
        H('Sexual dysfunction'),
        P(
          'Diabetes can damage the nerves and blood vessels that sexual function depends on. Men may have erectile dysfunction, and women may have vaginal dryness, less arousal, or pain during sex. These problems are common in people with diabetes, yet often go unmentioned: tell your doctor, as good control of blood glucose, blood pressure and cholesterol helps prevent them and treatments are available.',
        ),
      ),
      A3,
      section(
        H('Premature menopause'),
        P(
          'Type 1 diabetes has been linked with an earlier menopause, and with premature menopause before the age of 40, possibly because the immune system can also attack the ovaries. An early menopause raises the risk of heart disease and thinning bones, and changing hormone levels can make blood glucose harder to control, so women with diabetes should talk to their doctors about the menopause early.',
        ),
      ),
      section(h0, p0),
    ],
  },
  6: {
    title: 'Foods for beating Diabetes',
    blocks: [
      section(
        P(
          'No single food prevents or cures diabetes, but these foods fit well into a balanced diet that helps control blood glucose and protects the heart.',
        ),
      ),
      A1,
      section(
        H('Apples'),
        P(
          'Apples are rich in fibre, including soluble fibre called pectin, which slows the absorption of sugar, and they raise blood glucose only gently. Eat them whole, with the skin, rather than as juice, and count them towards your five a day.',
        ),
      ),
      section(
        H('Avocado'),
        P(
          'Avocados contain very little sugar and are high in fibre and in healthy monounsaturated fats, which can help improve cholesterol. They are high in calories, so keep to a portion of about half an avocado if you are watching your weight.',
        ),
      ),
      section(
        H('Barley'),
        P(
          'Barley is a whole grain rich in a soluble fibre called beta-glucan, which slows digestion, helps keep blood glucose steady after meals and lowers cholesterol. Use pearl barley in soups and stews, or in place of rice.',
        ),
      ),
      A3,
      section(
        H('Beef'),
        P(
          'Lean, unprocessed beef provides protein, iron and vitamin B12 and contains no carbohydrate, so it does not raise blood glucose. Choose lean cuts, keep red meat to about 70 g a day or less, and avoid processed meats such as sausages and burgers, which are linked with a higher risk of type 2 diabetes and heart disease.',
        ),
      ),
      section(
        H('Berries'),
        P(
          'Strawberries, blueberries, raspberries and blackberries are low in sugar for a fruit, high in fibre, and rich in antioxidants that help protect the blood vessels. Fresh or frozen berries with plain yoghurt make a good dessert or breakfast.',
        ),
      ),
      section(
        H('Broccoli'),
        P(
          'Broccoli and other green vegetables are low in calories and carbohydrates and full of fibre, vitamins and minerals. Broccoli also contains sulforaphane, a substance that early studies suggest may help the body control blood glucose.',
        ),
      ),
      section(
        H('Carrots'),
        P(
          'Carrots are sweet but low in calories and high in fibre and beta-carotene, which the body turns into vitamin A. Raw or lightly cooked carrots raise blood glucose only a little and make a good snack in place of crisps or biscuits.',
        ),
      ),
      section(
        H('Chicken or turkey'),
        P(
          'Skinless chicken and turkey are lean sources of protein that contain no carbohydrate and help you feel full. Grill, bake or roast them rather than frying, and remove the skin to cut the saturated fat.',
        ),
      ),
      A3,
      section(
        H('Eggs'),
        P(
          'Eggs are a good source of protein, vitamins and minerals, contain almost no carbohydrate and keep you full for longer. For most people with diabetes, eating eggs as part of a healthy diet is fine; cook them without much added fat, for example boiled, poached or scrambled with a little oil.',
        ),
      ),
      section(h0, p0),
    ],
  },
  7: {
    title: 'How to prevent Diabetes?',
    blocks: [
      A1,
      section(
        P(
          'Type 1 diabetes cannot yet be prevented, but type 2 diabetes often can. Knowing your risk is the first step: your doctor or an online risk score can tell you whether you are at higher risk, and changing your habits can then prevent or delay type 2 diabetes, even if you already have prediabetes.',
        ),
      ),
      section(
        H('Manage your weight'),
        P(
          'Excess weight is the biggest risk factor for type 2 diabetes. If you are overweight, losing even 5 to 10% of your body weight, slowly and steadily, can greatly lower your risk, and in people with prediabetes it cuts the chance of developing diabetes by more than half.',
        ),
      ),
      section(
        H('Exercise regularly'),
        P(
          'Regular activity helps you manage your weight and makes your cells more sensitive to insulin. Aim for at least 150 minutes of moderate activity a week, such as brisk walking or cycling, together with strength exercises on two days, and break up long periods of sitting.',
        ),
      ),
      section(
        H('Eat a balanced diet'),
        P(
          'Base your meals on vegetables, fruit, whole grains, pulses, fish and lean protein, with some nuts and healthy oils. Choose wholegrain over refined carbohydrates, and cut down on sugar, sugary drinks, and foods high in saturated fat.',
        ),
      ),
      A3,
      section(
        H('Limit takeaways and processed food'),
        P(
          'Takeaways, ready meals and processed foods are often high in calories, sugar, salt and unhealthy fats, and processed meats in particular are linked with a higher risk of type 2 diabetes. Cooking at home from fresh ingredients lets you control what goes into your food.',
        ),
      ),
      section(
        H('Limit alcohol'),
        P(
          'Alcohol is high in calories and can lead to weight gain, and heavy drinking can damage the pancreas. Keep to no more than 14 units a week, spread over three or more days, with several alcohol-free days.',
        ),
      ),
      section(
        H('Quit smoking'),
        P(
          'Smokers are 30 to 40% more likely than non-smokers to develop type 2 diabetes. Stopping lowers this risk over time, as well as your risk of heart disease, stroke and cancer. Ask your doctor or pharmacist about free help to quit.',
        ),
      ),
      section(
        H('Control your blood pressure'),
        P(
          'High blood pressure often goes together with type 2 diabetes and adds to the damage to your heart, blood vessels and kidneys. Have it checked regularly, and keep it below the target your doctor sets, often below 140/90 mmHg; the app’s colours mark readings from 130/80 mmHg as hypertension stage 1, to show a rise early.',
        ),
      ),
      section(
        H('Lower your risk of cardiovascular disease'),
        P(
          'Diabetes and heart disease share many risk factors. Keeping your cholesterol healthy, not smoking, being active and eating well lower both risks at once, and your doctor may offer a statin if your overall risk of heart disease is high.',
        ),
      ),
      A3,
      section(
        H('Have regular check-ups'),
        P(
          'If you are at higher risk, ask your doctor how often to have your blood glucose checked, usually with an HbA1c test every three years if your results are normal and every year if you have prediabetes. An HbA1c of 48 mmol/mol (6.5%) or more, or a fasting glucose of 7.0 mmol/L or more, points to diabetes. The app marks a fasting glucose above 5.5 mmol/L as Pre-Diabetic and above 6.9 mmol/L as Diabetes, in line with these figures; its HbA1c colours are targets for people who already have diabetes, so an HbA1c of 6.0% shows as on target there although it counts as prediabetes in the UK, while 6.1 to 6.4%, and 6.5% too, show as suboptimal.',
        ),
      ),
    ],
  },
};
